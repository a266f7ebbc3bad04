// The tabs as the gallery draws them: key, label and the two images of each.
import { Images } from '@/theme/Images';

export const TAB_ICONS = [
  { key: 'today', title: 'Today', icon: Images.ic_today, activeIcon: Images.ic_today_active },
  { key: 'go', title: 'Go', icon: Images.ic_go, activeIcon: Images.ic_go_active },
  { key: 'spotlight', title: 'Spotlight', icon: Images.ic_spotlight, activeIcon: Images.ic_spotlight_active },
  { key: 'profile', title: 'You', icon: Images.ic_profile, activeIcon: Images.ic_profile_active },
] as const;
