/*
 * Renders short Chinese HTML pages by request path. sitePage finds a render function in a table
 * and calls it with the world; the privacy, service and cooperation pages read their current
 * agreement record on each call, so a newly published version shows on the next request. Bodies
 * are built by sections and wrapped by page, which supplies the shared head and style.
 */
import type { AgreementRecord } from '../store/types';
import type { World } from '../store/world';

// Short pages of the platform's web site that the app shows in its web view.

function page(title: string, body: string): string {
  // Title and body are inserted as they stand, so callers pass finished HTML. The title appears
  // twice, in the head and as the h1.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${title}</title>
<style>
body { font-family: -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; margin: 0; padding: 16px 18px 96px; color: #333; line-height: 1.7; font-size: 15px; }
h1 { font-size: 20px; margin: 8px 0 4px; }
h2 { font-size: 16px; margin: 20px 0 4px; }
.version { color: #999; font-size: 13px; margin-bottom: 12px; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

/**
 * The slice keeps the ten characters of the date part of an ISO timestamp and drops the time.
 * Without a record the line is empty and the rest of the page still renders.
 */
const versionLine = (a: AgreementRecord | undefined) =>
  a ? `<p class="version">版本：V${a.version}（${a.createdAt.slice(0, 10)} 生效，编号 ${a.id}）</p>` : '';

const sections = (items: readonly [string, string][]) =>
  items.map(([heading, text]) => `<h2>${heading}</h2>\n<p>${text}</p>`).join('\n');

const privacy = (world: World) =>
  page(
    'Venaro网隐私政策',
    versionLine(world.agreements.get('privacy')) +
      sections([
        [
          '一、我们收集的信息',
          '为向您提供职位浏览、接单与推荐服务，我们会收集您的手机号码、姓名以及您在平台上的操作记录。',
        ],
        ['二、信息的使用', '您的信息仅用于身份验证、业务联系与服务改进，未经您的同意不会用于其他目的。'],
        ['三、信息的保护', '我们采用加密传输与访问控制等措施保护您的信息，并仅在实现目的所需的期限内保存。'],
        [
          '四、您的权利',
          '您可以在“我的”页面查看账号信息，也可以申请注销账号；注销后我们将删除您的个人信息。',
        ],
      ]),
  );

/**
 * The path of this page says regulations, but its version comes from the agreement of kind
 * 'service'.
 */
const regulations = (world: World) =>
  page(
    'Venaro网用户服务协议',
    versionLine(world.agreements.get('service')) +
      sections([
        ['一、服务内容', 'Venaro平台为独立猎头顾问提供招聘职位信息、接单与候选人推荐服务。'],
        ['二、账号使用', '您应妥善保管账号与验证码，不得将账号转让或出借他人使用。'],
        ['三、信息保密', '平台发布的职位信息属于保密信息，严禁转发至任何外部平台、网站或社交群组。'],
        ['四、违约责任', '如您违反本协议，平台有权暂停或终止向您提供服务，并依法追究相应责任。'],
      ]),
  );

/**
 * Takes no world because the page carries no version line; a function with fewer parameters still
 * fits the type of the pages table.
 */
const entryPayment = () =>
  page(
    '入职付',
    sections([
      [
        '什么是入职付',
        '入职付是平台推出的结算方式：候选人成功入职后，平台即按约定比例向猎头顾问支付服务费。',
      ],
      ['结算规则', '候选人入职并经企业确认后，服务费将在下一个结算周期内发放至您的个人钱包。'],
      ['保证期', '候选人在保证期内离职的，平台将按职位约定处理已发放的服务费。'],
    ]) + '\n<p>阅读完毕后，请点击下方“下一步”查看猎头合作协议。</p>',
  );

const cooperation = (world: World) =>
  page(
    '猎头合作协议',
    versionLine(world.agreements.get('cooperation')) +
      sections([
        ['第一条 合作内容', '猎头顾问通过平台接收招聘职位，为企业寻访并推荐合适的候选人。'],
        ['第二条 推荐规范', '顾问应如实描述候选人情况，取得候选人同意后方可推荐，不得重复推荐。'],
        ['第三条 服务费', '候选人成功入职后，平台按职位公布的费率与入职付规则向顾问结算服务费。'],
        ['第四条 保密义务', '顾问对平台及企业的招聘信息负有保密义务，合作结束后依然有效。'],
      ]),
  );

const pages: Record<string, (world: World) => string> = {
  '/staticPages/privacy/index.html': privacy,
  '/staticPages/regulations/index.html': regulations,
  '/staticPages/entryPayment': entryPayment,
  '/staticPages/entryPaymentAgreement': cooperation,
};

/** The page at a path (a trailing slash or "index.html" is optional), or undefined. */
export function sitePage(path: string, world: World): string | undefined {
  // Strips one trailing slash or "/index.html". "/staticPages/privacy/" becomes
  // "/staticPages/privacy", which matches only in the third lookup below, where "/index.html" is
  // added back; "/staticPages/entryPayment/" already matches in the second.
  const bare = path.replace(/\/(index\.html)?$/, '');
  const render = pages[path] ?? pages[bare] ?? pages[`${bare}/index.html`];
  return render?.(world);
}
