/*
 * Defines the dashboard's tabs as plain data that the screen turns into a bar and a body. The
 * array order is the bar order, and its first entry is the tab the dashboard opens on.
 */
import type { ComponentType } from 'react';
import type { Texts } from '@/i18n/en';
import { FutureScreen } from './future_screen/future_screen';
import { LuckScreen } from './luck_screen/luck_screen';
import { ProfileScreen } from './profile_screen/profile_screen';
import { VedhiraScreen } from './vedhira_screen/vedhira_screen';

// The four tabs, in order. Each tab's screen is created afresh whenever it is selected.

export interface DashboardTab {
  /**
   * Also used as the React key of both the bar item and the screen, so it must be unique in the
   * list.
   */
  key: 'profile' | 'pandit' | 'future' | 'luck';
  /**
   * A function of the texts, not a string, so this constant list can follow a language change.
   */
  label(t: Texts): string;
  icon: string;
  /**
   * Rendered without props; a tab's screen has to get its data through hooks.
   */
  Screen: ComponentType;
}

const profileLabel = (t: Texts) => t.dashboard.profile;
const panditLabel = (t: Texts) => t.dashboard.pandit;
const futureLabel = (t: Texts) => t.dashboard.future;
const luckLabel = (t: Texts) => t.dashboard.luck;

export const dashboardTabs: DashboardTab[] = [
  {
    key: 'profile',
    label: profileLabel,
    icon: 'assets/dashboard_icon/icon_profile.png',
    Screen: ProfileScreen,
  },
  {
    key: 'pandit',
    label: panditLabel,
    icon: 'assets/dashboard_icon/icon_vedhira.png',
    Screen: VedhiraScreen,
  },
  {
    key: 'future',
    label: futureLabel,
    icon: 'assets/dashboard_icon/icon_future.png',
    Screen: FutureScreen,
  },
  {
    key: 'luck',
    label: luckLabel,
    icon: 'assets/dashboard_icon/icon_luck.png',
    Screen: LuckScreen,
  },
];
