/**
 * Holds the company page's prose: introduction, mission and vision, values and contact details.
 * The vision statement sits one level deeper than its section, at `vision.vision`. Entries in
 * `values.items` are title and description pairs, while those in `contact.items` are plain
 * strings. Email and phone are repeated in the Traditional catalogue, so a change belongs in both.
 */
export default {
  description: {
    title: '公司简介',
    content:
      'Marisko 由深圳玛瑞斯科数字科技有限公司开发和运营，是一个面向出海企业的信息与服务平台。我们把分散在各国政府部门、行业协会、展会主办方和海外采购方手中的信息，整理成可检索的全球资讯、展会活动、采购商机、海外园区和服务商名录，并以出海知识库为基础提供 AI 智能助手，帮助企业在进入新市场之前看清当地的政策、关税、用工和合规要求。需要落地支持的企业，可以通过企业微信联系我们的顾问，由顾问对接经过筛选的当地律师事务所、会计师事务所、物流服务商和园区招商团队。',
  },
  vision: {
    title: '使命与愿景',
    mission: {
      title: '我们的使命',
      content:
        '让每一家走向海外的中国企业，都能以更低的成本获得可靠的市场信息和专业服务，少走弯路，稳健经营。',
    },
    vision: {
      title: '我们的愿景',
      content:
        '成为中国企业出海路上值得信赖的伙伴：想了解一个国家时，先打开 Marisko；需要一家可靠的当地服务商时，在 Marisko 上就能找到。',
    },
  },
  values: {
    title: '核心价值观',
    items: {
      customerFirst: {
        title: '客户至上',
        desc: '始终以客户需求为中心',
      },
      innovation: {
        title: '创新驱动',
        desc: '持续创新，推动企业发展',
      },
      teamwork: {
        title: '团队协作',
        desc: '注重团队合作，共同成长',
      },
      integrity: {
        title: '诚信负责',
        desc: '恪守诚信，勇于担当',
      },
    },
  },
  contact: {
    title: '联系我们',
    items: {
      email: 'service@marisko.cn',
      phone: '0755-8666 2026',
      location: '广东省深圳市南山区',
    },
  },
};
