/** A run of the forwarding notice; bold runs stand out in the daily dialog. */
export interface NoticeRun {
  readonly text: string;
  readonly bold?: boolean;
}

/** The three paragraphs of the notice on forwarding project information. */
export const privacyParagraphs: readonly (readonly NoticeRun[])[] = [
  [
    {
      text: '为保护企业雇主的权益以及确保招聘服务的顺利开展，Venaro平台',
    },
    {
      text: '禁止任何猎企/猎头用户（下称：用户）以任何形式将企业雇主在平台上发布的招聘信息转发至任何外部组织、机构、平台、网站或社交聊天群。',
      bold: true,
    },
  ],
  [
    {
      text: '虽有上述要求，用户可以转发职位“主要职责”部分的内容，但须与平台发布的内容完全一致，不得修改或添加任何内容（尤其不得添加企业雇主对候选人性别、年龄、地域、学历等方面的要求）。',
    },
  ],
  [
    {
      text: '如用户违反上述要求，Venaro平台有权向该用户追索由此造成的损失，并保留追究其法律责任的权利。',
      bold: true,
    },
  ],
];

/** Each paragraph as one plain text. */
export const privacyPlainParagraphs: readonly string[] = privacyParagraphs.map((runs) =>
  runs.map((r) => r.text).join(''),
);
