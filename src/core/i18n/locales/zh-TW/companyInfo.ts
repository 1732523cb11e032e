/**
 * Holds the company page's prose under the same nested keys as the Simplified family, so one set
 * of lookups serves both languages. The vision statement is at `vision.vision`, inside the section
 * that also holds the mission. Each value is a title and description pair, each contact item a
 * plain string. Email and phone repeat the Simplified ones and change with them.
 */
export default {
  description: {
    title: '公司簡介',
    content:
      'Marisko 由深圳瑪瑞斯科數字科技有限公司開發和營運，是一個面向出海企業的資訊與服務平台。我們把分散在各國政府部門、行業協會、展會主辦方和海外採購方手中的資訊，整理成可檢索的全球資訊、展會活動、採購商機、海外園區和服務商名錄，並以出海知識庫為基礎提供 AI 智慧助手，幫助企業在進入新市場之前看清當地的政策、關稅、聘僱和法遵要求。需要在地支援的企業，可以透過企業微信聯絡我們的顧問，由顧問媒合經過篩選的當地律師事務所、會計師事務所、物流服務商和園區招商團隊。',
  },
  vision: {
    title: '使命與願景',
    mission: {
      title: '我們的使命',
      content:
        '讓每一家走向海外的中國企業，都能以更低的成本獲得可靠的市場資訊和專業服務，少走彎路，穩健經營。',
    },
    vision: {
      title: '我們的願景',
      content:
        '成為中國企業出海路上值得信賴的夥伴：想了解一個國家時，先打開 Marisko；需要一家可靠的當地服務商時，在 Marisko 上就能找到。',
    },
  },
  values: {
    title: '核心價值觀',
    items: {
      customerFirst: {
        title: '客戶至上',
        desc: '始終以客戶需求為中心',
      },
      innovation: {
        title: '創新驅動',
        desc: '持續創新，推動企業發展',
      },
      teamwork: {
        title: '團隊協作',
        desc: '注重團隊合作，共同成長',
      },
      integrity: {
        title: '誠信負責',
        desc: '恪守誠信，勇於擔當',
      },
    },
  },
  contact: {
    title: '聯絡我們',
    items: {
      email: 'service@marisko.cn',
      phone: '0755-8666 2026',
      location: '廣東省深圳市南山區',
    },
  },
};
