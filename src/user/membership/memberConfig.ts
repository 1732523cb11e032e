/** One privilege of a tier: catalogue keys of its title and of its description (may be empty). */
export interface MemberPrivilege {
  id: number;
  title: string;
  description: string;
}

export interface MemberTier {
  id: number;
  name: string;
  privileges: readonly MemberPrivilege[];
}

const key = (name: string) => `subscriber.memberConfig.${name}`;

/** The two membership tiers and what each offers; the order list names products through it. */
export const memberConfig: readonly MemberTier[] = [
  {
    id: 1,
    name: key('basicVersion'),
    privileges: [
      { id: 1, title: key('aiAssistant'), description: key('aiAssistantDescBasic') },
      { id: 2, title: key('dailyNews'), description: key('dailyNewsDescBasic') },
    ],
  },
  {
    id: 2,
    name: key('premiumVersion'),
    privileges: [
      { id: 1, title: key('aiAssistant'), description: key('aiAssistantDescPremium') },
      { id: 2, title: key('dailyNews'), description: key('dailyNewsDescPremium') },
      ...[
        'crossBorderLecture',
        'policyInterpretation',
        'regulatoryAnalysis',
        'industryAnalysis',
        'marketForecast',
        'businessOpportunityAnalysis',
        'industryAnalysisReport',
      ].map((name, index) => ({ id: index + 3, title: key(name), description: '' })),
    ],
  },
];

export const premiumTierId = 2;
