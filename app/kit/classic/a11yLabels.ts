/**
 * Spoken names of the kit's icon-only buttons, which show no text of their own. The text tables
 * have no entries for them, so the kit holds them, in both languages.
 */
export type A11yLabels = {
  home: string;
  agentConsole: string;
  removeImage: string;
  search: string;
};

const labels: Record<'enUS' | 'zhHK', A11yLabels> = {
  enUS: {
    home: 'Home',
    agentConsole: 'Agent console',
    removeImage: 'Remove photo',
    search: 'Search',
  },
  zhHK: {
    home: '首頁',
    agentConsole: '代理人專區',
    removeImage: '移除照片',
    search: '搜尋',
  },
};

export function a11yLabels(code: string): A11yLabels {
  return code === 'zhHK' ? labels.zhHK : labels.enUS;
}
