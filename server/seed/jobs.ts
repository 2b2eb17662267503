/** Job families of the demo data: titles and the texts that go with them. */
export interface JobFamily {
  /**
   * Four to six titles that share the texts below.
   */
  titles: readonly string[];
  dept: string;
  /**
   * The entries form one list with its punctuation built in: semicolons up to the last entry,
   * which ends in a full stop. Reordering them or taking only some can leave a stop in the middle
   * or a semicolon at the end.
   */
  duties: readonly string[];
  /**
   * Punctuated like the duties. The first entry states the education required; it is fixed text
   * and not tied to `degrees`.
   */
  qualifications: readonly string[];
  /**
   * One string with its separators already in it, unlike majors and certificates, which are lists.
   */
  skills: string;
  directions: string;
  /**
   * Two or three per family; the same major may appear in several families.
   */
  majors: readonly string[];
  /**
   * May be empty, as in the sales family, so code that takes an entry must allow for none.
   */
  certificates: readonly string[];
}

/**
 * The fields of a family belong together. Mixing a title with texts from another entry would have
 * a tax job ask for Spring Cloud.
 */
export const jobFamilies: readonly JobFamily[] = [
  {
    titles: [
      '高级Java开发工程师',
      'Golang后端开发工程师',
      '前端开发专家（React）',
      '测试开发工程师',
      '运维开发工程师（SRE）',
      '技术总监',
    ],
    dept: '技术研发中心',
    duties: [
      '负责核心业务系统的架构设计与开发，保障系统的高可用与高性能；',
      '参与需求评审与技术方案设计，推动关键技术难题的解决；',
      '负责代码评审，制定并落实研发规范，提升团队工程效率；',
      '指导初中级工程师，参与团队技术梯队建设。',
    ],
    qualifications: [
      '统招本科及以上学历，计算机相关专业，5年以上互联网研发经验；',
      '精通至少一门主流后端语言，熟悉分布式系统、缓存与消息队列；',
      '有高并发系统设计与调优经验者优先；',
      '沟通能力强，有责任心，能承受一定的工作压力。',
    ],
    skills: 'Java/Go、Spring Cloud、MySQL、Redis、Kafka',
    directions: '交易、支付、供应链等中台方向',
    majors: ['计算机科学与技术', '软件工程', '电子信息工程'],
    certificates: ['软件设计师', 'PMP'],
  },
  {
    titles: ['高级产品经理（支付方向）', '产品总监（B端）', '用户增长产品经理', '资深交互设计师'],
    dept: '产品部',
    duties: [
      '负责产品线的规划与迭代，定义产品路线图；',
      '深入业务一线调研用户需求，输出需求文档与原型；',
      '协调研发、设计、运营团队推进项目按期上线；',
      '通过数据分析持续优化产品体验与核心指标。',
    ],
    qualifications: [
      '本科及以上学历，3年以上互联网产品经验；',
      '有完整的从0到1产品经历，逻辑清晰，文档能力强；',
      '熟悉支付、电商或SaaS业务者优先。',
    ],
    skills: 'Axure、Figma、SQL、数据分析',
    directions: '支付、电商、企业服务',
    majors: ['计算机科学与技术', '工商管理', '心理学'],
    certificates: ['NPDP'],
  },
  {
    titles: ['数据分析专家', '算法工程师（推荐系统）', '机器学习平台工程师', '大数据开发工程师'],
    dept: '数据智能部',
    duties: [
      '负责推荐、搜索或风控模型的研发与线上效果优化；',
      '搭建数据指标体系，输出分析报告支持业务决策；',
      '跟进业界前沿算法，推动在业务场景中落地。',
    ],
    qualifications: [
      '硕士及以上学历，数学、统计、计算机等相关专业；',
      '熟悉常见机器学习算法，有大规模数据处理经验；',
      '有顶会论文或竞赛获奖经历者优先。',
    ],
    skills: 'Python、Spark、TensorFlow/PyTorch、Hive',
    directions: '推荐系统、NLP、风控建模',
    majors: ['统计学', '数学与应用数学', '计算机科学与技术'],
    certificates: ['CDA数据分析师'],
  },
  {
    titles: ['财务经理', '首席财务官（CFO）', '税务主管', '投资者关系总监'],
    dept: '财务中心',
    duties: [
      '负责公司财务核算、预算管理与资金计划；',
      '组织编制月度、年度财务报告，进行经营分析；',
      '对接审计、税务等外部机构，确保财务合规。',
    ],
    qualifications: [
      '本科及以上学历，财务、会计相关专业；',
      '8年以上财务管理经验，有上市公司或四大经历者优先；',
      '熟悉企业会计准则与税务法规。',
    ],
    skills: '财务分析、预算管理、合并报表',
    directions: '上市公司财务、融资',
    majors: ['会计学', '财务管理', '金融学'],
    certificates: ['CPA', 'ACCA', 'CMA'],
  },
  {
    titles: ['销售总监（华东区）', '大客户经理', '商务拓展经理', '渠道销售经理'],
    dept: '销售事业部',
    duties: [
      '负责区域销售目标的制定与达成，管理销售团队；',
      '开拓并维护重点客户关系，推动大客户签约；',
      '收集市场与竞品信息，制定有针对性的销售策略。',
    ],
    qualifications: [
      '大专及以上学历，5年以上ToB销售经验；',
      '有SaaS或企业服务行业客户资源者优先；',
      '目标感强，抗压能力强，能适应出差。',
    ],
    skills: '大客户销售、招投标、团队管理',
    directions: '企业服务、制造业客户',
    majors: ['市场营销', '工商管理'],
    certificates: [],
  },
  {
    titles: ['嵌入式软件工程师', '芯片验证工程师', '电池系统工程师', '硬件研发经理'],
    dept: '硬件研发部',
    duties: [
      '负责产品硬件或底层软件的设计、调试与验证；',
      '编写设计文档与测试报告，配合量产导入；',
      '分析并解决研发与生产中的技术问题。',
    ],
    qualifications: [
      '本科及以上学历，电子、自动化、微电子等相关专业；',
      '3年以上相关研发经验，熟悉常用开发与测试工具；',
      '有车规级产品经验者优先。',
    ],
    skills: 'C/C++、RTOS、UVM、BMS',
    directions: '汽车电子、工业控制',
    majors: ['微电子科学与工程', '电子信息工程', '自动化'],
    certificates: ['电子工程师'],
  },
  {
    titles: ['人力资源业务伙伴（HRBP）', '招聘经理', '法务总监', '品牌总监', '新媒体运营经理'],
    dept: '职能中心',
    duties: [
      '理解业务战略，制定并落实对应的职能工作计划；',
      '搭建部门流程与制度，提升组织效率；',
      '跨部门协作，推动重点项目落地。',
    ],
    qualifications: [
      '本科及以上学历，5年以上相关工作经验；',
      '有互联网或快消行业经验者优先；',
      '沟通协调能力强，具备良好的职业素养。',
    ],
    skills: '组织发展、招聘体系、品牌传播',
    directions: '互联网、新消费',
    majors: ['人力资源管理', '法学', '新闻传播学'],
    certificates: ['人力资源管理师', '法律职业资格证'],
  },
];

/**
 * Bare city names, because streetOf adds 市 itself: streetOf('上海', 1) gives 上海市经济开发区望京路137号, where
 * 137 is 100 + 37.
 */
export const places: readonly string[] = [
  '北京',
  '上海',
  '深圳',
  '广州',
  '杭州',
  '成都',
  '南京',
  '武汉',
  '苏州',
  '西安',
  '重庆',
  '天津',
  '厦门',
  '合肥',
];

/** An invented street address in a city. */
export const streetOf = (city: string, n: number): string =>
  `${city}市${['高新区', '经济开发区', '中心城区', '科技园区'][n % 4]}${['创新', '望京', '科苑', '滨江', '天府'][n % 5]}路${100 + ((n * 37) % 900)}号`;

/**
 * The repeats act as weights: a uniform pick gives 本科 in three of six cases and each other degree
 * in one. Removing the duplicates would change that mix.
 */
export const degrees: readonly string[] = ['本科', '本科', '本科', '硕士', '大专', '博士'];
/**
 * Grade codes and worded ranks stand side by side, so these are labels to show, not values to sort
 * or compare.
 */
export const levels: readonly string[] = ['P6', 'P7', 'P8', 'M2', '高级经理', '总监', '资深专家'];
export const recruitReasons: readonly string[] = ['业务扩张', '人员离职补缺', '新业务线组建', '团队升级优化'];
/**
 * The labels overlap in real life, as one university can be 985, 211 and 双一流 at once.
 */
export const schoolTypes: readonly string[] = ['985', '211', '双一流', '海外名校'];

/**
 * Each entry is a whole process with its rounds in order, so use one entry and do not combine
 * several.
 */
export const interviewFlows: readonly string[] = [
  '初试（业务面）→ 复试（部门负责人）→ 终面（HR）',
  '笔试 → 技术一面 → 技术二面 → HR面',
  '电话初筛 → 现场面试两轮 → 总经理面',
];

/**
 * Each entry first says what the interviewers look at, then what the candidate should prepare.
 */
export const interviewCounselings: readonly string[] = [
  '重点考察系统设计能力，建议候选人准备过往项目的架构图和难点复盘。',
  '面试官看重业务理解与数据意识，请提醒候选人准备量化的成果。',
  '终面关注稳定性与职业规划，请提前了解候选人的离职原因。',
];

/**
 * Each entry is a complete package. Joining two could promise both 六险一金 and 五险一金, which contradict
 * each other.
 */
export const welfares: readonly string[] = [
  '六险一金、餐补、交通补贴、年度体检',
  '五险一金全额缴纳、补充商业保险、带薪年假15天',
  '住房补贴、免费班车、节日福利、弹性工作',
];

/**
 * Short clauses without closing punctuation, unlike the duties, so they can stand alone or be
 * joined with any separator.
 */
export const otherRequirements: readonly string[] = [
  '近三年内不得有外包公司工作经历',
  '接受每月一周左右的出差',
  '英语可作为工作语言',
  '有团队管理经验',
];
