// Activities abroad: trade fairs, forums, matchmaking sessions, trainings and study tours.
// `country` is a subject country key; `image_url` is a file under static/news/image/.

export type EventType = 'exhibition' | 'forum' | 'matchmaking' | 'training' | 'tour';

// Display names of the activity types, shown as the card's category tag.
export const eventTypeNames: Record<EventType, string> = {
  exhibition: '展会',
  forum: '论坛',
  matchmaking: '对接会',
  training: '培训',
  tour: '考察',
};

export interface EventRecord {
  id: number;
  title: string;
  type: EventType;
  category_name: string;
  country: string;
  start_time: string;
  end_time: string;
  location: string;
  organizer_name: string;
  image_url: string;
  // Trusted HTML written here: paragraphs, h3 subheadings, lists and strong text only.
  content: string;
}

export const events: EventRecord[] = [
  {
    id: 1,
    title: '2026 胡志明市国际机械与工业自动化展',
    type: 'exhibition',
    category_name: '展会',
    country: 'Vietnam',
    start_time: '2026-03-18T09:00:00+07:00',
    end_time: '2026-03-20T17:00:00+07:00',
    location: '越南胡志明市西贡会展中心',
    organizer_name: '湄公河会展服务有限公司',
    image_url: 'expo-hall.svg',
    content: `<p>展会聚焦数控机床、工业机器人、包装机械和工厂自动化解决方案，预计吸引来自二十余个国家和地区的五百余家展商。越南制造业投资持续增长，本地工厂对中端自动化设备的需求旺盛。</p>
<h3>中国展团服务</h3>
<ul>
<li>标准展位含楣板、照明和基础家具，可代办展品运输与临时进口手续；</li>
<li>开展首日安排与越南本地工业园区和采购商的定向对接；</li>
<li>提供越南语翻译与展后客户回访服务。</li>
</ul>
<p>有意参展的企业请尽早报名，中国展区展位按报名先后分配。</p>`,
  },
];
