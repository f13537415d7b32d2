// A side-menu model: sections for the main areas and a settings group. No
// screen presents it today; the More menu is the menu players see. What the
// account entries do is given by the account feature (createSideMenu).

export interface NavRoute {
  route: string;
  params: Record<string, unknown>;
}

/** What choosing an entry does: a route name, a route with parameters, or a completion with one of these. */
export type NavAction = () => string | NavRoute | null | Promise<string | NavRoute | boolean | null>;

/** Icon of a section: which drawing, and whether in its active form. */
export interface NavIcon {
  name: string;
  active: boolean;
}

export interface NavSubItem {
  id: number;
  name: string;
  action: NavAction;
}

export interface NavSection {
  id: number;
  expanded: boolean;
  category_Name: string;
  src: NavIcon;
  src_Active: NavIcon;
  action: NavAction | null;
  sub_Category: NavSubItem[];
}

/** The entries whose work lies with a feature. */
export interface NavItemActions {
  /** Performance: its route, or null once the player has been told why not. */
  performance: () => string | null;
  /** Completes with true at once; the deletion goes on behind its own alert. */
  deleteAccount: () => Promise<boolean>;
  openPrivacyPolicy: () => void;
  helpPageUrl: string;
}

const icon = (name: string) => ({ src: { name, active: false }, src_Active: { name, active: true } });

export function createNavItems(actions: NavItemActions): NavSection[] {
  const section = (id: number, name: string, iconName: string, action: NavAction | null): NavSection => ({
    id,
    expanded: false,
    category_Name: name,
    ...icon(iconName),
    action,
    sub_Category: [],
  });
  return [
    section(0, 'Rounds', 'Rounds', () => 'RNRounds'),
    section(1, 'Performance', 'Performance', () => actions.performance()),
    // The Courses tab stands for the courses list.
    section(3, 'Courses', 'Courses', () => 'Courses'),
    section(13, 'Course Hub', 'CourseHub', () => 'RNCourseHub'),
    section(4, 'Compete', 'Compete', () => 'RNCompete'),
    {
      ...section(5, 'Settings', 'Settings', null),
      sub_Category: [
        { id: 112, name: 'Device Settings', action: () => Promise.resolve('SettingsApp') },
        {
          id: 111,
          name: 'Add New Device',
          action: () => Promise.resolve({ route: 'RNOnboarding', params: { enableBackButton: true } }),
        },
        { id: 21, name: 'My Bag', action: () => Promise.resolve('RNMyBag') },
        {
          id: 22,
          name: 'Help and Support',
          action: () =>
            Promise.resolve({ route: 'WebviewPage', params: { url: actions.helpPageUrl, title: 'Help & Support' } }),
        },
        {
          id: 888,
          name: 'Privacy Policy',
          action: () => {
            actions.openPrivacyPolicy();
            return null;
          },
        },
        { id: 333, name: 'Delete Account', action: () => actions.deleteAccount() },
      ],
    },
  ];
}
