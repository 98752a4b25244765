/**
 * Spoken names of the second-generation kit's icon-only controls, which show no text of their
 * own, and the calendar's weekday headings. The text tables have no entries for them, so the kit
 * holds them, in both languages.
 */
const labels = {
  enUS: {
    home: 'Home',
    agentConsole: 'Agent console',
    search: 'Search',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
  zhHK: {
    home: '首頁',
    agentConsole: '代理人專區',
    search: '搜尋',
    previousMonth: '上個月',
    nextMonth: '下個月',
    weekdays: ['日', '一', '二', '三', '四', '五', '六'],
  },
} as const;

export type FormsA11yLabels = {
  home: string;
  agentConsole: string;
  search: string;
  previousMonth: string;
  nextMonth: string;
  weekdays: readonly string[];
};

export function formsA11yLabels(code: string): FormsA11yLabels {
  return code === 'zhHK' ? labels.zhHK : labels.enUS;
}
