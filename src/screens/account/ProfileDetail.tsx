// Profile edit: name, e-mail, gender, age and favourite travel style, saved together to the
// user record with the save icon. Only the record changes: the address the account signs in
// with stays as it was. Edits live on this screen until the save; leaving drops them. The
// avatar upload and the account operations wait for the controls that will call them.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { LoadingModal } from '@/components/LoadingModal';
import { StorageImage } from '@/components/StorageImage';
import { showAlert } from '@/platform/alert';
import { signOutEverywhere } from '@/services/SessionService';
import { ActionTypes } from '@/state/ActionTypes';
import { updateUserInfo } from '@/state/actions/user.action';
import type { RootState } from '@/state/types';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';
import { openExternalUrl } from '@/utils/NavUtil';
import { noop } from '@/utils/noop';

import { useOwnRequest } from './form/useOwnRequest';
import { stayTuned, useProfileLists } from './profile/profileOperations';
import { avatarPath, getWelcomeMsg } from './profile/profileRecord';
import { useLogOut } from './profile/useLogOut';
import { GenderModal, TravelStyleModal, type SheetHandle } from './profileDetail/ChoiceSheet';
import { editedProfileOf, saveAlertOf, travelStyleText, type EditedProfile } from './profileDetail/profileEdit';
import { ChoiceRow, TextRow } from './profileDetail/ProfileFields';
import { useAvatarUpload } from './profileDetail/useAvatarUpload';
import { digitsOf } from './form/digits';

export const PROFILE_DETAIL_TEXTS = {
  title: 'Profile',
  name: 'Name',
  email: 'Email',
  gender: 'Gender',
  age: 'Age',
  travelStyle: 'Favorite travel style',
  chooseGender: 'Choose your gender',
  chooseTravelStyle: 'Choose your travel style',
} as const;

/**
 * Storage path shown when the record the screen opened with has no avatar; see the call of
 * useAvatarUpload below.
 */
const DEFAULT_AVATAR = 'users/avatar/default.png';
/**
 * Built once outside the component, so each render hands useOwnRequest the same array instead of a
 * fresh one.
 */
const UPDATE = [ActionTypes.UPDATE_USER_INFO];
/**
 * Prefix of this screen's log tags, as in "ProfileDetail > signOut" and "ProfileDetail >
 * updateProfile"; useLogOut gets it alone.
 */
const SCREEN = 'ProfileDetail';

/** The screen's operations that no control of it calls yet, for the controls that will. */
export interface ProfileDetailHandle {
  /**
   * Goes straight to signOutEverywhere, so it does not pass through useLogOut and is not the
   * operation that hook returns.
   */
  signOut: () => Promise<void>;
  /**
   * The operation of useLogOut, whose isLoggingOut flag keeps the loading modal up on this screen.
   */
  logOut: () => Promise<void>;
  showHistory: () => void;
  showBookmark: () => void;
  /**
   * Shares one function, stayTuned, with changePassword below; neither touches the draft or the
   * record.
   */
  editProfile: () => void;
  changePassword: () => void;
  getWelcomeMsg: typeof getWelcomeMsg;
  openExternalUrl: (url: string) => Promise<void>;
  /**
   * Does the same as openAuthenticationModal: both set a flag whose value the component discards,
   * so nothing on the screen changes.
   */
  onPressLogin: () => void;
  openAuthenticationModal: () => void;
  onCloseAuthenticationModal: () => void;
  /** Uploads a local picture as the user's avatar. */
  uploadImage: (localPath: string) => Promise<void>;
}

/** No picture can be chosen on this screen yet: a press on the avatar does nothing. */
const pickImage = noop;

/**
 * Works on two copies: user, frozen when the screen opens, and edited, the draft that the fields
 * and sheets change. Input goes through edit into the draft; the save icon checks the draft
 * against user and sends it with updateUserInfo. The store is read again on each render, but the
 * result serves only as the first value of user, so a record that changes meanwhile does not
 * overwrite what is being typed.
 */
export default function ProfileDetail({ ref }: { ref?: Ref<ProfileDetailHandle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storedUser = useSelector((root: RootState) => root.userReducer.user);
  // The record the screen works on, as it was when the screen opened.
  const [user] = useState(storedUser);
  // The function form runs editedProfileOf on the first render only; later renders keep the draft
  // as the member has changed it.
  const [edited, setEdited] = useState<EditedProfile>(() => editedProfileOf(user));
  const genderSheet = useRef<SheetHandle>(null);
  const travelStyleSheet = useRef<SheetHandle>(null);
  // The record's avatar field only decides which path is used, its own value is not passed on:
  // with an avatar the path is derived from the uid, without one it is DEFAULT_AVATAR. The hook
  // then supplies both the uri and the path that StorageImage draws below.
  const avatar = useAvatarUpload(user.uid ?? '', user.avatar ? avatarPath(user.uid) : DEFAULT_AVATAR);
  const { isLoggingOut, logOut } = useLogOut(SCREEN);
  const { showHistory, showBookmark } = useProfileLists();
  // Kept for a join sheet this screen does not show yet.
  const [, setAuthenticationModalOpen] = useState(false);

  // The handle is rebuilt only when one of the four listed functions changes. The other members
  // need no entry there, because they use module-level functions and a state setter, which React
  // keeps the same for the life of the component.
  useImperativeHandle(
    ref,
    () => ({
      signOut: () => signOutEverywhere(`${SCREEN} > signOut`),
      logOut,
      showHistory,
      showBookmark,
      editProfile: stayTuned,
      changePassword: stayTuned,
      getWelcomeMsg,
      openExternalUrl,
      onPressLogin: () => setAuthenticationModalOpen(true),
      openAuthenticationModal: () => setAuthenticationModalOpen(true),
      onCloseAuthenticationModal: () => setAuthenticationModalOpen(false),
      uploadImage: avatar.uploadImage,
    }),
    [logOut, showHistory, showBookmark, avatar.uploadImage],
  );

  // Runs with the outcome of this screen's own update. A success shows nothing and does not
  // navigate: the member stays on the form and leaves with the back arrow.
  const save = useOwnRequest(UPDATE, (error) => {
    // A failed write says so: the edits stay on the screen for another try.
    if (error) showAlert(error);
  }, `${SCREEN} > updateProfile`);
  // Either flag is enough to disable both header buttons and show the modal, so the member can
  // neither leave by the arrow nor press save again while a write is under way.
  const busy = save.loading || save.running;

  // Merges into the latest draft, not the one this render saw, so two changes made before the next
  // render both survive: { name: 'Ann' } followed by { age: '30' } ends with both. A plain spread
  // of edited would lose the first.
  const edit = (change: Partial<EditedProfile>) => setEdited((current) => ({ ...current, ...change }));

  // The check comes before the request: any text from saveAlertOf is shown and nothing is sent,
  // with the draft left as it is. It is given the opening record as well as the draft, so its
  // answer can depend on both.
  const updateProfile = () => {
    const alert = saveAlertOf(edited, user);
    if (alert) {
      showAlert(alert);
      return;
    }
    // Sends a shallow copy, so the action holds an object of its own and not the one kept in React
    // state.
    save.send(() => updateUserInfo(user.uid ?? '', { ...edited }));
  };

  // The scroll view lets a tap reach a row or button while the keyboard is open; by default the
  // first tap would only close the keyboard. Both sheets and the modal sit outside it, so they do
  // not scroll with the form.
  return (
    <SafeAreaView style={styles.root} testID="screen-ProfileDetail">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" disabled={busy} onPress={() => navigation.goBack()}>
            <Image source={Images.ic_profile_back} style={styles.headerIcon} />
          </TouchableOpacity>
          <Text style={styles.title} accessibilityRole="header">
            {PROFILE_DETAIL_TEXTS.title}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Save" disabled={busy} onPress={updateProfile}>
            <Image source={Images.ic_profile_save} style={styles.headerIcon} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={styles.avatarArea} activeOpacity={1} onPress={pickImage} testID="profile-avatar">
          <StorageImage
            uri={avatar.uri}
            firebasePath={avatar.firebasePath}
            resizeMode="cover"
            style={styles.avatar}
            containerStyle={styles.avatarFrame}
            testID="profile-avatar-image"
          />
          <Image source={Images.ic_profile_edit} style={styles.editBadge} />
        </TouchableOpacity>
        <View style={styles.divider} />
        <TextRow caption={PROFILE_DETAIL_TEXTS.name} value={edited.name} onChangeText={(name) => edit({ name })} autoComplete="name" />
        <TextRow
          caption={PROFILE_DETAIL_TEXTS.email}
          value={edited.email}
          onChangeText={(email) => edit({ email })}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <ChoiceRow
          caption={PROFILE_DETAIL_TEXTS.gender}
          text={edited.gender}
          placeholder={PROFILE_DETAIL_TEXTS.chooseGender}
          onPress={() => genderSheet.current?.open()}
        />
        <TextRow caption={PROFILE_DETAIL_TEXTS.age} value={edited.age} onChangeText={(age) => edit({ age: digitsOf(age) })} keyboardType="number-pad" maxLength={3} />
        <ChoiceRow
          caption={PROFILE_DETAIL_TEXTS.travelStyle}
          text={travelStyleText(edited.travelStyle)}
          placeholder={PROFILE_DETAIL_TEXTS.chooseTravelStyle}
          onPress={() => travelStyleSheet.current?.open()}
        />
      </ScrollView>
      <GenderModal
        ref={genderSheet}
        gender={edited.gender}
        updateGender={(gender) => {
          // A choice goes into the draft only, like typed text, and reaches the record with the
          // next save. The sheet is controlled through its ref, so it stays open unless it is
          // closed here.
          edit({ gender });
          genderSheet.current?.close();
        }}
      />
      <TravelStyleModal
        ref={travelStyleSheet}
        travelStyle={edited.travelStyle}
        updateTravelStyle={(travelStyle) => {
          edit({ travelStyle });
          travelStyleSheet.current?.close();
        }}
      />
      <LoadingModal visible={busy || avatar.uploading || isLoggingOut} />
    </SafeAreaView>
  );
}

/**
 * Outer size of the round frame. Its border takes 2 on each side, so the picture inside is 90 - 4
 * = 86, and the radius of 45 makes the square a circle. Change the border width and the 4 in the
 * avatar style together.
 */
const AVATAR_SIZE = 90;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: MARGIN_DIMENSION, paddingBottom: MARGIN_DIMENSION * 2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: MARGIN_DIMENSION / 2 },
  headerIcon: { width: 36, height: 36 },
  title: CommonStyles.boldTitle,
  avatarArea: { alignSelf: 'center', marginVertical: MARGIN_DIMENSION },
  avatarFrame: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
    backgroundColor: Colors.paleGrey,
  },
  avatar: { width: AVATAR_SIZE - 4, height: AVATAR_SIZE - 4 },
  editBadge: { position: 'absolute', right: 2, bottom: 2, width: 20, height: 20 },
  divider: { height: 1, backgroundColor: Colors.paleGreyTwo },
});
