// The places people name in their questions, and the names the knowledge base files them by.

/**
 * Short, full and Traditional-script forms of a place's name. Without them "印尼" or "孟加拉"
 * narrows nothing and the question is answered from whichever place's passage happens to share
 * the most words.
 */
export const placeAliases: Record<string, string> = {
  印尼: '印度尼西亚',
  沙特: '沙特阿拉伯',
  阿拉伯联合酋长国: '阿联酋',
  澳洲: '澳大利亚',
  俄国: '俄罗斯',
  美利坚: '美国',
  联合王国: '英国',
  大不列颠: '英国',
  南韩: '韩国',
  孟加拉: '孟加拉国',
  纽西兰: '新西兰',
  义大利: '意大利',
  中国香港: '香港',
  香港特别行政区: '香港',
  欧洲联盟: '欧盟',
  东盟: '东南亚',
  拉丁美洲: '拉美',
};

/**
 * Cities that stand for their country. The city stays in the question beside the country's
 * name, since passages about the country often name it too ("鹿特丹港").
 */
export const cityCountries: Record<string, string> = {
  雅加达: '印度尼西亚',
  利雅得: '沙特阿拉伯',
  迪拜: '阿联酋',
  阿布扎比: '阿联酋',
  沙迦: '阿联酋',
  吉隆坡: '马来西亚',
  胡志明市: '越南',
  河内: '越南',
  曼谷: '泰国',
  阿姆斯特丹: '荷兰',
  鹿特丹: '荷兰',
  巴黎: '法国',
  米兰: '意大利',
  马德里: '西班牙',
  巴塞罗那: '西班牙',
  利马: '秘鲁',
  布宜诺斯艾利斯: '阿根廷',
  卡拉奇: '巴基斯坦',
  拉合尔: '巴基斯坦',
  达卡: '孟加拉国',
  科伦坡: '斯里兰卡',
  槟城: '马来西亚',
  柔佛: '马来西亚',
  新山: '马来西亚',
  北宁: '越南',
  北江: '越南',
  海防: '越南',
  平阳: '越南',
  同奈: '越南',
  岘港: '越南',
  罗勇: '泰国',
  春武里: '泰国',
  泗水: '印度尼西亚',
  巴淡: '印度尼西亚',
  马尼拉: '菲律宾',
  宿务: '菲律宾',
  金边: '柬埔寨',
  西哈努克: '柬埔寨',
  吉达: '沙特阿拉伯',
  达曼: '沙特阿拉伯',
  开罗: '埃及',
  拉各斯: '尼日利亚',
  阿布贾: '尼日利亚',
  蒙特雷: '墨西哥',
  墨西哥城: '墨西哥',
  新莱昂: '墨西哥',
  圣保罗: '巴西',
  加州: '美国',
  德州: '美国',
  纽约: '美国',
  慕尼黑: '德国',
  法兰克福: '德国',
  柏林: '德国',
  东京: '日本',
  大阪: '日本',
  首尔: '韩国',
  孟买: '印度',
  新德里: '印度',
  班加罗尔: '印度',
  伊斯坦布尔: '土耳其',
  釜山: '韩国',
  仁川: '韩国',
  横滨: '日本',
  名古屋: '日本',
  金奈: '印度',
  瓜达尔: '巴基斯坦',
  吉大港: '孟加拉国',
  阿拉木图: '哈萨克斯坦',
  塔什干: '乌兹别克斯坦',
  多哈: '卡塔尔',
  温哥华: '加拿大',
  多伦多: '加拿大',
  悉尼: '澳大利亚',
  墨尔本: '澳大利亚',
  钱凯: '秘鲁',
  约翰内斯堡: '南非',
  德班: '南非',
  开普敦: '南非',
  内罗毕: '肯尼亚',
  蒙巴萨: '肯尼亚',
  卡萨布兰卡: '摩洛哥',
  丹吉尔: '摩洛哥',
  贝尔格莱德: '塞尔维亚',
  布达佩斯: '匈牙利',
  华沙: '波兰',
  莫斯科: '俄罗斯',
  符拉迪沃斯托克: '俄罗斯',
  海参崴: '俄罗斯',
  伦敦: '英国',
  瓦伦西亚: '西班牙',
  热那亚: '意大利',
};

/**
 * Groups of countries asked about as a whole. Those with passages of their own answer from
 * them; for the rest, and for topics a group has nothing on, the members the knowledge base
 * covers are suggested instead.
 */
export const regions: Record<string, string[]> = {
  欧盟: ['德国', '法国', '意大利', '西班牙', '荷兰', '波兰', '匈牙利'],
  中东欧: ['波兰', '匈牙利', '塞尔维亚'],
  东南亚: ['越南', '泰国', '印度尼西亚', '马来西亚', '新加坡', '菲律宾', '柬埔寨'],
  非洲: ['埃及', '南非', '尼日利亚', '肯尼亚', '摩洛哥'],
  拉美: ['巴西', '墨西哥', '智利', '秘鲁', '阿根廷'],
  海湾: ['阿联酋', '沙特阿拉伯', '卡塔尔'],
  中东: ['阿联酋', '沙特阿拉伯', '卡塔尔', '土耳其', '埃及'],
  中亚: ['哈萨克斯坦', '乌兹别克斯坦'],
  南亚: ['印度', '巴基斯坦', '孟加拉国', '斯里兰卡'],
  亚洲: ['日本', '韩国', '越南', '泰国', '新加坡', '印度'],
  欧洲: ['德国', '法国', '英国', '意大利', '西班牙', '荷兰'],
  北美洲: ['美国', '加拿大', '墨西哥'],
  南美洲: ['巴西', '智利', '秘鲁', '阿根廷'],
  大洋洲: ['澳大利亚', '新西兰'],
};

/**
 * Places beyond the subscription countries that people ask about and the knowledge base has
 * nothing on: named, they get "no material on it" instead of another country's rules.
 */
export const otherPlaces = [
  '澳门',
  '冰岛',
  '挪威',
  '丹麦',
  '芬兰',
  '奥地利',
  '爱尔兰',
  '罗马尼亚',
  '保加利亚',
  '克罗地亚',
  '乌克兰',
  '白俄罗斯',
  '以色列',
  '伊朗',
  '伊拉克',
  '约旦',
  '巴林',
  '尼泊尔',
  '文莱',
  '乌拉圭',
  '巴拉圭',
  '玻利维亚',
  '委内瑞拉',
  '古巴',
  '中国',
  '中国大陆',
  '内地',
  '北京',
  '上海',
  '深圳',
  '广州',
  '台湾',
];

/**
 * Where the asker's goods and companies come from rather than where they go: named beside a
 * place the knowledge base covers ("从中国出口到泰国", "台湾厂商去墨西哥设厂"), they are not a
 * second place to answer about.
 */
export const originPlaces = ['中国', '中国大陆', '内地', '北京', '上海', '深圳', '广州', '台湾'];
