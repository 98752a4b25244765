/**
 * Spoken names of the kit's icon-only controls, which show no text of their own, and the
 * calendar's weekday headings. The text tables have no entries for them, so the kit holds them, in
 * both languages, for both screen generations.
 */
export type KitA11yLabels = {
  home: string;
  agentConsole: string;
  search: string;
  removeImage: string;
  previousMonth: string;
  nextMonth: string;
  weekdays: readonly string[];
  /** The title of the human-verification page. */
  humanVerification: string;
};

const labels: Record<'enUS' | 'zhHK', KitA11yLabels> = {
  enUS: {
    home: 'Home',
    agentConsole: 'Agent console',
    search: 'Search',
    removeImage: 'Remove photo',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    humanVerification: 'Human verification',
  },
  zhHK: {
    home: '首頁',
    agentConsole: '代理人專區',
    search: '搜尋',
    removeImage: '移除照片',
    previousMonth: '上個月',
    nextMonth: '下個月',
    weekdays: ['日', '一', '二', '三', '四', '五', '六'],
    humanVerification: '人機驗證',
  },
};

/** The labels of the language `code` names; any code but "zhHK" speaks English. */
export function kitA11yLabels(code: string): KitA11yLabels {
  return code === 'zhHK' ? labels.zhHK : labels.enUS;
}
