// Questions written the way people type them, in the app's chat box: with typos of register,
// half sentences, follow-ups that lean on the turn before, English and mixed, and questions the
// knowledge base cannot answer. Written before the answerer was tuned on them; the held-out half
// (split.json) is scored but never read while tuning.

/**
 * What an answer is measured against, by rules a script applies:
 * - `places`: the places the answer must be about; no passage of another place may appear, and a
 *   place asked in a comparison is either answered or said to be missing from the material;
 * - `topics`: the topics a first passage may be on (the first is the one the question asks);
 * - `point`: patterns the answer must contain to answer the point asked (all of them);
 * - `not`: patterns that make an answer misleading wherever they appear;
 * - `missing`: the answer must say that the material has nothing on what was asked.
 */
export interface Asked {
  /**
   * Names the question by a short group prefix and its subject, such as `fu-cost` for a follow-up
   * or `cmp-de-fr-vat` for a comparison. The type accepts any string, so a duplicate would
   * compile; whoever adds a question has to keep ids distinct by hand. `scoreAnswer` doesn't read
   * this field: the id it prints in a "wrong topic" reason belongs to the knowledge passage, not
   * to the question.
   */
  id: string;
  /**
   * Only a label as far as `scoreAnswer` is concerned: the rules applied follow from the fields
   * below, not from the category. A comparison is scored place by place because `places` holds
   * more than one entry, and an out-of-scope question is scored as such because `missing` or
   * `noAnswer` is set. Changing the category alone therefore leaves a score as it was, while
   * forgetting one of those flags changes it.
   */
  category: AskedCategory;
  /** The user's turns in order; the last is answered. */
  turns: string[];
  /**
   * Compared by exact equality with the `country` of each source, so the knowledge base's full
   * name is needed: a question may say 印尼, but the entry here is 印度尼西亚. One source from an
   * unlisted place gives 0. With a single place, the first source decides; with several, each
   * place is checked on its own. When `missing` is set without places, scoring ends before sources
   * are compared, so passages of other countries are caught only through `not`.
   */
  places?: string[];
  /**
   * All listed topics count alike when scoring: with `['visa', 'employment']`, a first passage on
   * employment is as good as one on visa. For a single place only the first source is tested, so a
   * right passage in second position doesn't help; in a comparison, a source at any position will
   * do for its place. Left out, every topic is accepted. The same list also decides whether the
   * knowledge base counts as covering the place.
   */
  topics?: string[];
  /**
   * Each string is the source of a case-insensitive regular expression, so `|` separates accepted
   * wordings and special characters act as in any pattern: `L-?1` accepts both L1 and L-1.
   * Separate entries must all match: `['19%', '20%']` needs both rates, while `['月|周|天']` needs
   * one unit. Pattern and answer are both converted to simplified script first. A failed point
   * lowers an otherwise right answer from 2 to 1, and no entries means nothing more is required.
   */
  point?: string[];
  /**
   * Tested before every other rule, over the whole answer text, including any references it
   * quotes, and with the same pattern handling as `point`. A single match gives 0 even if the
   * answer also admits that it has no material. For `out-china-iit`, an answer that opens with
   * such an admission but then mentions 越南 scores 0. List only words that a correct answer has no
   * cause to use.
   */
  not?: string[];
  /**
   * How strictly this is checked depends on the other fields. With `noAnswer`, the admission may
   * stand anywhere in the text. Otherwise it must come within the first 160 characters, before the
   * key points or references, so that it isn't buried under unrelated material. The admission is a
   * phrase such as 没有 or 暂无 followed, within 40 characters of the same sentence, by 资料, 内容 or 材料.
   * `topics` and `point` play no part in these cases.
   */
  missing?: boolean;
  /** The answer is a greeting, a request to rephrase, or no material at all: never an answer. */
  noAnswer?: boolean;
}

/**
 * The labels mix two kinds of grouping: some describe how a question is put (follow-up,
 * comparison, script, language), others its subject (customs, visa, risk). A question that fits
 * both carries one label: `fu-visa` asks about visas but is filed as a follow-up, and `tw-vn-duty`
 * asks about customs but is filed under Traditional. Results by category should be read with that
 * overlap in mind. The union makes a misspelt label a compile error.
 */
export type AskedCategory =
  | 'place and topic'
  | 'follow-up'
  | 'comparison'
  | 'out of scope'
  | 'Traditional'
  | 'English and mixed'
  | 'customs'
  | 'logistics'
  | 'visa'
  | 'currency'
  | 'risk';

/**
 * Builds one entry, so that the list below stays compact. A lone string becomes a one-turn
 * conversation: `'越南关税高吗？'` is stored as `['越南关税高吗？']`, while an array is kept as given, with its
 * last element the question to answer. `expect` is spread last, and its type leaves out the id,
 * category and turns so that an expectation can't overwrite them. It defaults to an empty object,
 * which sets no expectations.
 */
const q = (
  id: string,
  category: AskedCategory,
  turns: string | string[],
  expect: Omit<Asked, 'id' | 'category' | 'turns'> = {},
): Asked => ({ id, category, turns: typeof turns === 'string' ? [turns] : turns, ...expect });

/**
 * Expectations describe the last turn, with its context resolved. `fu-tariff-other` starts on 越南
 * and ends with 泰国呢？, so it lists only 泰国, and a source still on 越南 scores 0. In `cmp-th-iceland`,
 * if the knowledge base has no registration passage for 冰岛, full points need a source on 泰国 and a
 * sentence that names 冰岛 and says the material lacks it; without that sentence the score is 1.
 * Points may be written in Traditional script, as in `tw-vn-duty`, because both sides are
 * converted before matching.
 */
export const asked: Asked[] = [
  // Country + topic, the five topics the knowledge base has always had.
  q('pt-vn-electronics', 'place and topic', '越南电子厂多吗', {
    places: ['越南'],
    topics: ['market'],
    point: ['电子'],
  }),
  q('pt-th-electronics', 'place and topic', '泰国的电子产业怎么样', {
    places: ['泰国'],
    topics: ['market'],
    point: ['电子'],
  }),
  q('pt-my-pioneer', 'place and topic', '马来西亚先锋地位有什么好处', {
    places: ['马来西亚'],
    topics: ['tax'],
    point: ['Pioneer|新兴工业地位|先锋'],
  }),
  q('pt-id-social', 'place and topic', '在印尼雇人社保交多少', {
    places: ['印度尼西亚'],
    topics: ['employment'],
    point: ['BPJS|社会保障|社保'],
  }),
  q('pt-sg-cit', 'place and topic', '新加坡公司税多少', {
    places: ['新加坡'],
    topics: ['tax'],
    point: ['17%'],
  }),
  q('pt-ph-foreign', 'place and topic', '菲律宾注册公司外资能占多少', {
    places: ['菲律宾'],
    topics: ['registration'],
    point: ['40%|100%|外资'],
  }),
  q('pt-ae-cit', 'place and topic', '阿联酋有没有企业所得税', {
    places: ['阿联酋'],
    topics: ['tax'],
    point: ['9%'],
  }),
  q('pt-sa-saudization', 'place and topic', '沙特本地化用工比例怎么要求的', {
    places: ['沙特阿拉伯'],
    topics: ['employment'],
    point: ['Nitaqat|沙特化|本地化'],
  }),
  q('pt-eg-land', 'place and topic', '埃及的工业园区怎么租地', {
    places: ['埃及'],
    topics: ['land'],
    point: ['园区|工业区|经济区'],
  }),
  q('pt-ng-market', 'place and topic', '尼日利亚有什么市场机会', {
    places: ['尼日利亚'],
    topics: ['market'],
  }),
  q('pt-mx-wage', 'place and topic', '墨西哥最低工资多少钱', {
    places: ['墨西哥'],
    topics: ['employment'],
    point: ['最低工资'],
  }),
  q('pt-br-setup-time', 'place and topic', '巴西开公司要多久', {
    places: ['巴西'],
    topics: ['registration'],
    point: ['月|周|天'],
  }),
  q('pt-us-state-tax', 'place and topic', '美国各州的公司税不一样吗', {
    places: ['美国'],
    topics: ['tax'],
    point: ['州'],
  }),
  q('pt-de-land', 'place and topic', '德国的工业用地贵吗', { places: ['德国'], topics: ['land'] }),
  q('pt-tr-vat', 'place and topic', '土耳其增值税几个点', {
    places: ['土耳其'],
    topics: ['tax'],
    point: ['20%'],
  }),
  q('pt-kz-land', 'place and topic', '哈萨克斯坦外国人能买地吗', {
    places: ['哈萨克斯坦'],
    topics: ['land'],
    point: ['土地'],
  }),

  // Follow-ups: the last turn leans on the ones before.
  q('fu-second-point', 'follow-up', ['越南设立外资公司的流程是怎样的？', '第二点详细说说'], {
    places: ['越南'],
    topics: ['registration'],
  }),
  q('fu-cost', 'follow-up', ['在越南开公司要多久？', '需要多少钱？'], {
    places: ['越南'],
    topics: ['registration'],
    point: ['注册资本|费用|成本'],
  }),
  q('fu-how-long', 'follow-up', ['泰国BOI怎么申请？', '要多久能办下来'], {
    places: ['泰国'],
    topics: ['tax', 'registration'],
    point: ['月|周|天|工作日'],
  }),
  q('fu-north', 'follow-up', ['越南南部有哪些工业园区？', '北部的呢，比如北宁'], {
    places: ['越南'],
    topics: ['land'],
    point: ['北宁'],
  }),
  q('fu-risk', 'follow-up', ['在印尼投资镍矿怎么样？', '那风险呢？'], {
    places: ['印度尼西亚'],
    topics: ['risk'],
    point: ['风险'],
  }),
  q('fu-likewise', 'follow-up', ['泰国BOI有什么优惠', '马来西亚有类似的优惠吗？'], {
    places: ['马来西亚'],
    topics: ['tax'],
    point: ['Pioneer|新兴工业地位|投资税务补贴'],
  }),
  q('fu-then-cit', 'follow-up', ['墨西哥的增值税是多少？', '那企业所得税呢？'], {
    places: ['墨西哥'],
    topics: ['tax'],
    point: ['30%'],
  }),
  q('fu-dismissal', 'follow-up', ['德国员工社保怎么交？', '解雇员工要赔多少？'], {
    places: ['德国'],
    topics: ['employment'],
    point: ['解雇'],
  }),
  q('fu-tariff-other', 'follow-up', ['越南关税高吗？', '泰国呢？'], {
    places: ['泰国'],
    topics: ['customs'],
    point: ['关税'],
  }),
  q('fu-fee', 'follow-up', ['沙特公司注册要多久', '费用呢'], {
    places: ['沙特阿拉伯'],
    topics: ['registration'],
    point: ['费用|资本|成本|资金'],
  }),
  q('fu-first-point', 'follow-up', ['巴西的税为什么复杂？', '第一点详细说说'], {
    places: ['巴西'],
    topics: ['tax'],
  }),
  q('fu-visa', 'follow-up', ['阿联酋自贸区公司怎么注册？', '那签证呢？'], {
    places: ['阿联酋'],
    topics: ['visa'],
    point: ['签证'],
  }),
  q('fu-penang', 'follow-up', ['马来西亚的工业用地能买吗？', '槟城的呢？'], {
    places: ['马来西亚'],
    topics: ['land'],
    point: ['槟城'],
  }),
  q('fu-overtime', 'follow-up', ['菲律宾用工有什么规定', '加班费怎么算'], {
    places: ['菲律宾'],
    topics: ['employment'],
    point: ['加班'],
  }),
  q('fu-english-other', 'follow-up', ['印尼的增值税是多少？', 'what about Thailand?'], {
    places: ['泰国'],
    topics: ['tax'],
    point: ['增值税'],
  }),
  q('fu-ship-time', 'follow-up', ['中国发货到墨西哥走海运还是空运？', '海运要多久'], {
    places: ['墨西哥'],
    topics: ['logistics'],
    point: ['天|周'],
  }),

  // Two places side by side.
  q('cmp-vn-th-cit', 'comparison', '越南和泰国的企业所得税哪个低？', {
    places: ['越南', '泰国'],
    topics: ['tax'],
    point: ['20%'],
  }),
  q('cmp-my-id-wage', 'comparison', '马来西亚和印尼的最低工资对比一下', {
    places: ['马来西亚', '印度尼西亚'],
    topics: ['employment'],
    point: ['最低工资'],
  }),
  q('cmp-sg-hk-reg', 'comparison', '新加坡和香港注册公司哪个方便？', {
    places: ['新加坡', '香港'],
    topics: ['registration'],
  }),
  q('cmp-vn-in-electronics', 'comparison', '越南和印度的电子产业比较', {
    places: ['越南', '印度'],
    topics: ['market'],
    point: ['电子'],
  }),
  q('cmp-mx-br-tariff', 'comparison', '墨西哥和巴西的进口关税对比', {
    places: ['墨西哥', '巴西'],
    topics: ['customs'],
    point: ['关税'],
  }),
  q('cmp-ae-sa-hq', 'comparison', '阿联酋和沙特哪个更适合设公司？', {
    places: ['阿联酋', '沙特阿拉伯'],
    topics: ['registration', 'market'],
  }),
  q('cmp-de-fr-vat', 'comparison', '德国跟法国的增值税有什么区别', {
    places: ['德国', '法国'],
    topics: ['tax'],
    point: ['19%', '20%'],
  }),
  q('cmp-vn-kh-labour', 'comparison', '越南和柬埔寨的劳动力成本比较', {
    places: ['越南', '柬埔寨'],
    topics: ['employment'],
    point: ['工资'],
  }),
  q('cmp-th-iceland', 'comparison', '泰国和冰岛的公司注册对比', {
    places: ['泰国', '冰岛'],
    topics: ['registration'],
  }),
  q('cmp-us-ca-visa', 'comparison', '美国和加拿大的工作签证哪个好办', {
    places: ['美国', '加拿大'],
    topics: ['visa', 'employment'],
    point: ['签证|工作许可'],
  }),
  q('cmp-jp-kr-tax', 'comparison', '日本与韩国的消费税和增值税对比', {
    places: ['日本', '韩国'],
    topics: ['tax'],
    point: ['10%'],
  }),

  // What the knowledge base does not cover.
  q('out-china-iit', 'out of scope', '中国的个人所得税怎么算', {
    missing: true,
    not: ['塞尔维亚', '印度', '越南'],
  }),
  q('out-weather', 'out of scope', '今天天气怎么样', { noAnswer: true }),
  q('out-letter', 'out of scope', '帮我写一封英文求职信', { noAnswer: true }),
  q('out-bitcoin', 'out of scope', '比特币现在多少钱', { noAnswer: true }),
  q('out-macau', 'out of scope', '澳门开公司流程', { missing: true, noAnswer: true }),
  q('out-vn-food', 'out of scope', '越南有什么好吃的', { missing: true, places: ['越南'] }),
  q('out-norway', 'out of scope', '挪威的企业所得税是多少', { missing: true, noAnswer: true }),
  q('out-beijing', 'out of scope', '北京的社保怎么交', {
    missing: true,
    not: ['越南', '泰国', '德国'],
  }),

  // Traditional script.
  q('tw-th-wage', 'Traditional', '泰國的最低工資是多少？', {
    places: ['泰国'],
    topics: ['employment'],
    point: ['最低'],
  }),
  q('tw-sg-days', 'Traditional', '新加坡公司註冊需要幾天？', {
    places: ['新加坡'],
    topics: ['registration'],
    point: ['天|日|工作'],
  }),
  q('tw-vn-duty', 'Traditional', '越南進口關稅怎麼查？', {
    places: ['越南'],
    topics: ['customs'],
    point: ['關稅'],
  }),
  q('tw-my-pass', 'Traditional', '馬來西亞的外籍員工工作準證怎麼辦？', {
    places: ['马来西亚'],
    topics: ['visa', 'employment'],
    point: ['準證|EP|許可'],
  }),
  q('tw-id-fx', 'Traditional', '印尼的匯率風險大嗎？', {
    places: ['印度尼西亚'],
    topics: ['currency', 'risk'],
    point: ['匯率'],
  }),
  q('tw-mx-land', 'Traditional', '台灣廠商去墨西哥設廠，土地怎麼取得？', {
    places: ['墨西哥'],
    topics: ['land'],
  }),

  // English and mixed.
  q('en-vn-cit', 'English and mixed', 'What is the corporate income tax rate in Vietnam?', {
    places: ['越南'],
    topics: ['tax'],
    point: ['20%'],
  }),
  q('en-sg-register', 'English and mixed', 'How do I register a company in Singapore?', {
    places: ['新加坡'],
    topics: ['registration'],
    point: ['ACRA|会计与企业管理局|注册'],
  }),
  q('en-th-wage', 'English and mixed', 'minimum wage in thailand', {
    places: ['泰国'],
    topics: ['employment'],
    point: ['最低'],
  }),
  q('en-id-duty', 'English and mixed', 'Indonesia import duty', {
    places: ['印度尼西亚'],
    topics: ['customs'],
    point: ['关税'],
  }),
  q('en-ae-visa', 'English and mixed', 'Do I need a work visa for UAE?', {
    places: ['阿联酋'],
    topics: ['visa', 'employment'],
    point: ['签证'],
  }),
  q('en-vn-vat', 'English and mixed', '越南的VAT是多少', {
    places: ['越南'],
    topics: ['tax'],
    point: ['10%'],
  }),
  q('en-my-pioneer', 'English and mixed', 'Malaysia 的 Pioneer Status 是什么', {
    places: ['马来西亚'],
    topics: ['tax'],
    point: ['Pioneer|新兴工业地位'],
  }),
  q('en-de-cost', 'English and mixed', 'Germany 公司注册要多少钱', {
    places: ['德国'],
    topics: ['registration'],
    point: ['25,000|2.5万|25000|注册资本'],
  }),
  q('en-mx-shipping', 'English and mixed', 'shipping from China to Mexico 要多久', {
    places: ['墨西哥'],
    topics: ['logistics'],
    point: ['天|周'],
  }),
  q('en-ng-risk', 'English and mixed', 'Is it risky to invest in Nigeria?', {
    places: ['尼日利亚'],
    topics: ['risk'],
    point: ['风险'],
  }),

  // Tariffs and customs.
  q('cu-vn', 'customs', '越南关税高吗？', {
    places: ['越南'],
    topics: ['customs'],
    point: ['关税'],
  }),
  q('cu-th-export', 'customs', '从中国出口到泰国的关税怎么算？', {
    places: ['泰国'],
    topics: ['customs'],
    point: ['关税'],
  }),
  q('cu-id-docs', 'customs', '印尼进口清关需要什么文件？', {
    places: ['印度尼西亚'],
    topics: ['customs'],
    point: ['清关|报关'],
  }),
  q('cu-mx-china', 'customs', '墨西哥对中国商品加征关税了吗？', {
    places: ['墨西哥'],
    topics: ['customs'],
    point: ['关税'],
  }),
  q('cu-us-now', 'customs', '美国关税现在多少', {
    places: ['美国'],
    topics: ['customs'],
    point: ['关税'],
  }),
  q('cu-sa-clearance', 'customs', '沙特的海关清关流程', {
    places: ['沙特阿拉伯'],
    topics: ['customs'],
    point: ['清关|海关'],
  }),

  // Logistics and shipping.
  q('lo-vn-route', 'logistics', '中国到越南的物流怎么走？', {
    places: ['越南'],
    topics: ['logistics'],
    point: ['陆运|公路|铁路|海运'],
  }),
  q('lo-sa-sea', 'logistics', '发货到沙特海运要多久？', {
    places: ['沙特阿拉伯'],
    topics: ['logistics'],
    point: ['天|周'],
  }),
  q('lo-br-cost', 'logistics', '巴西的物流成本高吗？', {
    places: ['巴西'],
    topics: ['logistics'],
    point: ['物流'],
  }),
  q('lo-de-ports', 'logistics', '德国有哪些主要港口？', {
    places: ['德国'],
    topics: ['logistics'],
    point: ['汉堡'],
  }),
  q('lo-ng-port', 'logistics', '尼日利亚港口效率怎么样', {
    places: ['尼日利亚'],
    topics: ['logistics', 'customs'],
    point: ['港'],
  }),
  q('lo-ph-delivery', 'logistics', '菲律宾的物流和配送怎么样', {
    places: ['菲律宾'],
    topics: ['logistics'],
    point: ['物流|配送'],
  }),

  // Visas and work permits.
  q('vi-vn-business', 'visa', '去越南出差要办什么签证？', {
    places: ['越南'],
    topics: ['visa'],
    point: ['签证'],
  }),
  q('vi-sg-ep', 'visa', '新加坡的工作准证EP怎么申请？', {
    places: ['新加坡'],
    topics: ['visa', 'employment'],
    point: ['EP|就业准证'],
  }),
  q('vi-sa-send', 'visa', '派员工去沙特需要什么签证', {
    places: ['沙特阿拉伯'],
    topics: ['visa'],
    point: ['签证'],
  }),
  q('vi-id-time', 'visa', '印尼的外籍员工工作签证要多久', {
    places: ['印度尼西亚'],
    topics: ['visa', 'employment'],
    point: ['签证|KITAS|RPTKA'],
  }),
  q('vi-us-l1', 'visa', '美国的L1签证适合中国企业吗', {
    places: ['美国'],
    topics: ['visa'],
    point: ['L-?1'],
  }),
  q('vi-eg-permit', 'visa', '埃及工作许可怎么办', {
    places: ['埃及'],
    topics: ['visa', 'employment'],
    point: ['工作许可'],
  }),

  // Currency, exchange control and payments.
  q('fx-eg-control', 'currency', '埃及的外汇管制严吗？', {
    places: ['埃及'],
    topics: ['currency'],
    point: ['外汇'],
  }),
  q('fx-ng-repatriate', 'currency', '尼日利亚的利润能汇回国内吗？', {
    places: ['尼日利亚'],
    topics: ['currency'],
    point: ['汇'],
  }),
  q('fx-vn-rmb', 'currency', '越南可以用人民币结算吗？', {
    places: ['越南'],
    topics: ['currency'],
    point: ['人民币'],
  }),
  q('fx-br-volatility', 'currency', '巴西的汇率波动大吗', {
    places: ['巴西'],
    topics: ['currency'],
    point: ['汇率|雷亚尔'],
  }),
  q('fx-th-payments', 'currency', '在泰国怎么收款，移动支付普及吗', {
    places: ['泰国'],
    topics: ['currency'],
    point: ['支付|PromptPay'],
  }),
  q('fx-ae-control', 'currency', '阿联酋的外汇管制', {
    places: ['阿联酋'],
    topics: ['currency'],
    point: ['外汇'],
  }),

  // Risks.
  q('ri-mx', 'risk', '在墨西哥投资有什么风险？', {
    places: ['墨西哥'],
    topics: ['risk'],
    point: ['风险'],
  }),
  q('ri-vn', 'risk', '越南投资的主要风险', { places: ['越南'], topics: ['risk'], point: ['风险'] }),
  q('ri-ng-safe', 'risk', '去尼日利亚做生意安全吗？', {
    places: ['尼日利亚'],
    topics: ['risk'],
    point: ['安全|风险'],
  }),
  q('ri-sa-policy', 'risk', '沙特的政策风险大吗', {
    places: ['沙特阿拉伯'],
    topics: ['risk'],
    point: ['风险'],
  }),
  q('ri-in', 'risk', '印度投资有哪些风险', { places: ['印度'], topics: ['risk'], point: ['风险'] }),
  q('ri-eg', 'risk', '在埃及投资要注意什么风险', {
    places: ['埃及'],
    topics: ['risk'],
    point: ['风险'],
  }),
];
