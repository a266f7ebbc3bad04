// The You tab. A joined user sees the profile summary, two counters and the menu (history,
// bookmarks, terms, privacy, log out); everyone else the join panel. The tab also sends a
// joined user who still owes answers to the questionnaire, and performs the log-out.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenNavigation } from '@/navigation';
import { AuthenticationView } from '@/components/Authentication/AuthenticationView';
import { LoadingModal } from '@/components/LoadingModal';
import { ScreenState } from '@/components/ScreenState';
import { PROFILE_SCREEN } from '@/config/texts';
import { getCloud, hasCloud } from '@/platform/cloud';
import { hasJoinedRecord } from '@/services/signedIn';
import { ActionTypes } from '@/state/ActionTypes';
import { getUserById } from '@/state/actions/user.action';
import type { AppDispatch, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { MARGIN_DIMENSION } from '@/theme/Metrics';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { openExternalUrl } from '@/utils/NavUtil';
import { noop } from '@/utils/noop';

import { ProfileCounters } from './profile/ProfileCounters';
import { ProfileMenuItem } from './profile/ProfileMenuItem';
import { useProfileLists, stayTuned } from './profile/profileOperations';
import { ProfileSummary } from './profile/ProfileSummary';
import { avatarPath, displayName, getWelcomeMsg } from './profile/profileRecord';
import { useLogOut } from './profile/useLogOut';
import { questionnaireDue } from './questionnaire/profileAnswers';

/** The tab's operations that no control of it calls yet, for the control that will. */
export interface ProfileHandle {
  /** "Stay tuned!": the password cannot be changed yet. */
  changePassword: () => void;
  getWelcomeMsg: typeof getWelcomeMsg;
}

const USER_REQUEST = [ActionTypes.GET_USER_BY_ID];

const signedInUid = (): string | undefined => (hasCloud() ? getCloud().auth.currentUser?.uid : undefined);

export default function Profile({ ref }: { ref?: Ref<ProfileHandle> }) {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.userReducer.user);
  const { loading: isLoading, error: loadError } = useRequestOutcome(USER_REQUEST);
  const { isLoggingOut, logOut } = useLogOut('Profile');
  const { showHistory, showBookmark } = useProfileLists();
  useImperativeHandle(ref, () => ({ changePassword: stayTuned, getWelcomeMsg }), []);

  const fetchSignedInUser = useCallback(() => {
    const uid = signedInUid();
    if (uid) void dispatch(getUserById(uid));
  }, [dispatch]);

  // On the first draw: the questionnaire for missing answers, or the record when the store
  // has none yet. On each later change of the user, the loading flag or the log-out: the
  // questionnaire only while every answer is missing.
  const firstDraw = useRef(true);
  const followUser = useEffectEvent(() => {
    const moment = firstDraw.current ? 'mount' : 'update';
    firstDraw.current = false;
    if (moment === 'mount' && !user.uid) {
      fetchSignedInUser();
      return;
    }
    if (questionnaireDue(user, moment)) navigateTo(navigation, 'ProfileInput');
  });
  useEffect(() => followUser(), [user, isLoading, isLoggingOut]);

  const showDetail = () => {
    logEvent(EVENT_NAMES.profile_detail_impression);
    navigateTo(navigation, 'ProfileDetail');
  };

  const failedWithoutUser = !user.uid && loadError !== '';

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-Profile">
      {/* While the first record loads, the loading modal alone: no join panel that a member would see flash by. */}
      <ScreenState
        loading={!user.uid && isLoading}
        loadingView={<View style={styles.root} />}
        error={failedWithoutUser ? loadError : null}
        onRetry={fetchSignedInUser}
      >
        {hasJoinedRecord(user) ? (
          <ScrollView bounces={false} contentContainerStyle={styles.content} testID="profile-joined">
            <ProfileSummary
              title={displayName(user.name)}
              email={displayName(user.email)}
              firebasePath={avatarPath(user.uid)}
              onPress={showDetail}
            />
            <View style={styles.divider} />
            <ProfileCounters listened={user.listened} bookmarked={user.bookmarked} />
            <View style={styles.divider} />
            <ProfileMenuItem title={PROFILE_SCREEN.history} photoUri={Images.ic_profile_history} underline onPress={showHistory} />
            <ProfileMenuItem title={PROFILE_SCREEN.bookmark} photoUri={Images.ic_profile_bookmark} underline onPress={showBookmark} />
            <ProfileMenuItem
              title={PROFILE_SCREEN.term_of_service}
              photoUri={Images.ic_profile_terms}
              underline
              onPress={() => void openExternalUrl(PROFILE_SCREEN.url_term_of_service)}
            />
            <ProfileMenuItem
              title={PROFILE_SCREEN.privacy}
              photoUri={Images.ic_profile_privacy}
              underline
              onPress={() => void openExternalUrl(PROFILE_SCREEN.url_privacy)}
            />
            <ProfileMenuItem title={PROFILE_SCREEN.logout} photoUri={Images.ic_profile_logout} onPress={() => void logOut()} />
          </ScrollView>
        ) : (
          <AuthenticationView nav={navigation} onClose={noop} isModal={false} style={styles.join} />
        )}
      </ScreenState>
      <LoadingModal visible={isLoggingOut || isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: MARGIN_DIMENSION },
  divider: { height: 1, backgroundColor: Colors.paleGreyTwo },
  join: { flexGrow: 1 },
});
