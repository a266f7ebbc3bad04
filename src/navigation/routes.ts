// Every route key of the app, the tab that holds each tab route, and the parameters each
// screen takes.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Attraction } from '@/types/attraction';
import type { Story } from '@/types/story';
import type { VideoItem } from '@/types/video';
import type { PlainPoint, TabKey } from '@/types/world';
import type { CouponParams, DiscountEntry } from '@/utils/helper/coupons';

export type { TabKey };

/** The tabs in their order. */
export const TAB_KEYS = ['today', 'go', 'spotlight', 'profile'] as const satisfies readonly TabKey[];

type NoRecord = Record<string, never>;

export type TodayStackParamList = { Today: undefined };
export type GoStackParamList = { Go: { msg?: string } | undefined; StoryMap: undefined };
export type SpotlightStackParamList = { Learn: undefined };
export type ProfileStackParamList = { Profile: undefined };

export type MainTabsParamList = {
  today: NavigatorScreenParams<TodayStackParamList> | undefined;
  go: NavigatorScreenParams<GoStackParamList> | undefined;
  spotlight: NavigatorScreenParams<SpotlightStackParamList> | undefined;
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type StoryParams = { itemId?: string | null; data?: Story | null };

export type RootStackParamList = {
  Home: NavigatorScreenParams<MainTabsParamList> | undefined;
  Login: undefined;
  LoginEmail: undefined;
  Welcome: undefined;
  SignUp: undefined;
  SignUpSuccess: undefined;
  StoryPlayer: (StoryParams & { eventPrefix?: string | null }) | undefined;
  StoryHistory: undefined;
  StoryBookmark: undefined;
  /** `data` is accepted so every list opens every story the same way; the screen reads `itemId`. */
  StoryRead: StoryParams | undefined;
  StoryUnoriginal: StoryParams | undefined;
  Template: StoryParams | undefined;
  Collection: { collectionId?: string; myLocation?: PlainPoint | null } | undefined;
  Restaurant: { restaurant?: Attraction | NoRecord; isFeatured?: boolean } | undefined;
  DirectionMap: { attraction?: Attraction | '' } | undefined;
  HotelDetail: StoryParams | undefined;
  /** Laid over the questionnaire's initial state. */
  ProfileInput: ({ isNew?: boolean; email?: string } & Readonly<Record<string, unknown>>) | undefined;
  Profile: undefined;
  ProfileDetail: undefined;
  Discount: { discounts?: DiscountEntry[] | NoRecord } | undefined;
  /** The coupon shown. */
  DiscountDetail: Partial<CouponParams> | undefined;
  VideoDetail: { video?: VideoItem | null } | undefined;
};

export type RootRouteKey = keyof RootStackParamList;

/** The root stack's routes, in the order the stack declares them. */
export const ROOT_ROUTE_KEYS = [
  'Home',
  'Login',
  'LoginEmail',
  'Welcome',
  'SignUp',
  'SignUpSuccess',
  'StoryPlayer',
  'StoryHistory',
  'StoryBookmark',
  'StoryRead',
  'StoryUnoriginal',
  'Template',
  'Collection',
  'Restaurant',
  'DirectionMap',
  'HotelDetail',
  'ProfileInput',
  'Profile',
  'ProfileDetail',
  'Discount',
  'DiscountDetail',
  'VideoDetail',
] as const satisfies readonly RootRouteKey[];

/** The routes of the tab stacks, each with the tab whose stack holds it. */
export const TAB_OF_ROUTE = {
  Today: 'today',
  Go: 'go',
  StoryMap: 'go',
  Learn: 'spotlight',
  Profile: 'profile',
} as const satisfies Record<string, TabKey>;
export type TabRouteKey = keyof typeof TAB_OF_ROUTE;

export type TabRouteParamList = TodayStackParamList &
  GoStackParamList &
  SpotlightStackParamList &
  ProfileStackParamList;

/** Every key a screen can navigate to, with its parameters. */
export type AppRouteParamList = Omit<RootStackParamList, TabRouteKey> &
  TabRouteParamList & { [K in TabKey]: undefined };
export type AppRouteKey = keyof AppRouteParamList;

export const isRootRouteKey = (key: string): key is RootRouteKey => (ROOT_ROUTE_KEYS as readonly string[]).includes(key);
export const isTabKey = (key: string): key is TabKey => (TAB_KEYS as readonly string[]).includes(key);
export const isTabRouteKey = (key: string): key is TabRouteKey => Object.prototype.hasOwnProperty.call(TAB_OF_ROUTE, key);
