// Test ids of the older per-category pages, their menu and over-time charts.
export const classicIds = {
  menu: { screen: 'classic.menu', loading: 'classic.menu.loading', entry: (label: string) => `classic.menu.${label}` },
  page: {
    screen: (title: string) => `classic.page.${title}`,
    back: 'classic.page.back',
    title: 'classic.page.title',
    filterIcon: 'classic.page.filterIcon',
    // The index is zero-based: the first tab is `classic.page.tab.0`.
    tab: (index: number) => `classic.page.tab.${index}`,
    loading: 'classic.page.loading',
    noData: 'classic.page.noData',
    footer: 'classic.page.footer',
    // The name goes in unchanged, spaces included, so two cards with the same title on one page
    // would share an id.
    card: (name: string) => `classic.page.card.${name}`,
    // Strokes-gained boxes prefix their group key with `sg.`, so the key `tees` gives
    // `classic.page.figure.sg.tees`.
    figure: (name: string) => `classic.page.figure.${name}`,
    error: 'classic.page.error',
  },
  chart: {
    screen: 'classic.chart',
    title: 'classic.chart.title',
    average: 'classic.chart.average',
    lowest: 'classic.chart.lowest',
    xTitle: 'classic.chart.xTitle',
    label: 'classic.chart.label',
    cell: (position: number) => `classic.chart.cell.${position}`,
    empty: 'classic.chart.empty',
    back: 'classic.chart.back',
    filter: 'classic.chart.filter',
  },
} as const;
