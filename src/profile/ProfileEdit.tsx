/*
 * Shows the profile held in the store as a column of forms, with pickers for the avatar and the
 * cover. Each form keeps its own typed values and hands them over through a ref, so nothing typed
 * reaches the store before a save. Saving asks the shown forms for their data, stops if one is
 * invalid, and otherwise builds one body from the stored profile and the answers. Pictures take a
 * separate path: they are uploaded as soon as they are picked, and the reply is merged into the
 * store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { updateUser } from '@/accounts/userActions';
import { failureText } from '@/core/api/failure';
import { getColorTheme, withoutMinisterialStatus } from '@/core/config/appConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { Button } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { VerticalSpace } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { showToast, type ToastType } from '@/ui/toast';
import { useSubmit } from '@/ui/useSubmit';

import type { SubForm } from './components/formHandle';
import { COVER_HEIGHT, ProfileCover } from './components/ProfileCover';
import { ProfileAddressForm } from './components/ProfileAddressForm';
import { ProfileContactForm } from './components/ProfileContactForm';
import { ProfileInfoForm } from './components/ProfileInfoForm';
import { ProfileMinistryForm } from './components/ProfileMinistryForm';
import { ProfileWorkForm } from './components/ProfileWorkForm';
import { pickImage } from './pickImage';
import { getProfessions } from './professionsSlice';
import { formStarts, saveBody } from './profileForm';
import { sendProfile, updateProfileData, type UserProfile } from './profileSlice';
import { avatarSource, coverSource, displayName } from './profileTexts';
import { getStatusMinisterials } from './statusministerialSlice';
import { uploadAvatar, uploadCover } from './uploadSlice';

export const SAVE_DONE = 'Perfil atualizado com sucesso';
export const SAVE_FAILED = 'Houve um error ao tentar atualizar o perfil';
export const ACTION_FAILED = 'Houve um error ao tentar realizar a ação.';

/** A toast at the bottom for 3 seconds with an "OK" button. */
export function showErrorNotification(text: string = ACTION_FAILED, kind?: 'success' | 'warning'): void {
  // Without a kind the toast gets the type 'default', which is what the picture failures show; the
  // save passes 'success' or 'warning'.
  showToast({ text, duration: 3000, buttonText: 'OK', position: 'bottom', type: (kind ?? 'default') as ToastType });
}

export interface ProfileEditProps {
  navigation?: { goBack?: () => void };
}

/** Edits the profile the view loaded: the forms, the pictures and the save. */
export function ProfileEdit({ navigation }: ProfileEditProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((s) => s.profile.data) as UserProfile;
  const statuses = useAppSelector((s) => s.statusministerial.list);
  const avatarBusy = useAppSelector((s) => s.upload.request.avatar.isFetching);
  // The initializer runs on the first render only. Later changes to the stored profile, such as a
  // new avatar, therefore leave the starting values of the forms as they were.
  const [starts] = useState(() => formStarts(user));
  const info = useRef<SubForm>(null);
  const address = useRef<SubForm>(null);
  const contact = useRef<SubForm>(null);
  const work = useRef<SubForm>(null);
  const ministry = useRef<SubForm>(null);
  const hideMinistry = withoutMinisterialStatus();

  useEffect(() => {
    void dispatch(getProfessions());
    // The statuses are asked for only while the stored list is empty, and this does not depend on
    // whether the ministry form is hidden. The professions above are requested on every mount.
    if (store.getState().statusministerial.list.length === 0) void dispatch(getStatusMinisterials());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // One save at a time; a refusal leaves every field as typed and says why.
  const { submit: send, sending } = useSubmit((body: Record<string, unknown>) => dispatch(sendProfile(body)), {
    onSuccess: () => showErrorNotification(SAVE_DONE, 'success'),
    onFailure: (problem) => showErrorNotification(`${SAVE_FAILED}\n${failureText(problem)}`, 'warning'),
  });

  const submit = () => {
    if (sending) return;
    // The ministry form is left out when hidden because it is not rendered then: its ref stays
    // null, and the check below would refuse every save.
    const shown = hideMinistry ? [info, address, contact, work] : [info, address, contact, work, ministry];
    // The whole list is mapped before any result is judged, so an invalid first form does not keep
    // the later ones from being asked. A form that is not mounted gives null, which counts as
    // invalid.
    const results = shown.map((form) => form.current?.getData() ?? null);
    if (results.some((result) => !result || !result.isValid)) {
      showErrorNotification(SAVE_FAILED, 'warning');
      return;
    }
    // The profile is read from the store at this moment, so a picture changed since the screen
    // opened is already in it. The check above rules out null results, which is what the non-null
    // assertion relies on.
    void send(saveBody(store.getState().profile.data, results.map((result) => result!.values)));
  };

  /** Puts the new picture into the profile, and into the signed-in user's record when it is the same member. */
  const applyPicture = (fields: Partial<UserProfile>) => {
    // One snapshot serves both updates; only the given fields are replaced in either record.
    const state = store.getState();
    dispatch(updateProfileData({ ...state.profile.data, ...fields }));
    const current = state.user.data;
    // Ids are compared as text, so 100 and '100' are the same member. The undefined check comes
    // first because two missing ids would otherwise both read 'undefined' and match.
    if (current?.id !== undefined && String(current.id) === String(state.profile.data.id)) dispatch(updateUser({ ...current, ...fields }));
  };

  const takeAvatarPicture = () =>
    pickImage(async (picture) => {
      // The id is read once the picture has been chosen, not when the button is pressed. Without
      // an id there is nothing to upload to, and the general failure toast is shown.
      const profileId = store.getState().profile.data.id;
      if (profileId === undefined) return showErrorNotification();
      const { data: reply } = await dispatch(uploadAvatar(picture.data, profileId));
      if (!reply) return showErrorNotification();
      // A reply whose avatar_cloudinary is missing, empty or not text falls back to avatar_url, so
      // the old value of that field does not outlive the new picture.
      const cloud = typeof reply.avatar_cloudinary === 'string' && reply.avatar_cloudinary ? reply.avatar_cloudinary : reply.avatar_url;
      applyPicture({ avatar: reply.avatar_url, avatar_cloudinary: cloud });
    }, showErrorNotification);

  const takeBgPicture = () =>
    pickImage(
      async (picture) => {
        const profileId = store.getState().profile.data.id;
        if (profileId === undefined) return showErrorNotification();
        const { data: reply } = await dispatch(uploadCover(picture.data, profileId));
        if (!reply) return showErrorNotification();
        applyPicture({ cover_picture_cloudinary: reply.cover_picture_cloudinary });
      },
      showErrorNotification,
      { title: 'Escolha a imagem de fundo' },
    );

  const color = getColorTheme();
  const header = <HeaderBar title={displayName(user)} color={color} onBack={() => navigation?.goBack?.()} />;

  // A store without a loaded profile gets a message in place of the forms. This return has to stay
  // below the hooks, which must run in the same order on every render.
  if (user.id === undefined) {
    return (
      <Screen headerColor={color} testID="profile-edit">
        {header}
        <ScreenState state="empty" text="Abra o perfil novamente para editá-lo." />
      </Screen>
    );
  }

  return (
    <Screen headerColor={color} keyboard testID="profile-edit">
      {header}
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <ProfileCover
          coverSource={coverSource(user)}
          avatarSource={avatarSource(user)}
          avatarIcon="camera-alt"
          coverIcon="collections"
          onPressAvatarEdit={() => void takeAvatarPicture()}
          onPressCoverEdit={() => void takeBgPicture()}
          isAvatarFetching={avatarBusy}
          bgHeight={COVER_HEIGHT}
        />
        <ProfileInfoForm {...starts.info} ref={info} />
        <ProfileAddressForm {...starts.address} ref={address} />
        <ProfileContactForm {...starts.contact} ref={contact} />
        <ProfileWorkForm {...starts.work} ref={work} />
        {hideMinistry ? null : <ProfileMinistryForm statusMinisterialsList={statuses} selectedList={starts.ministry.selectedList} ref={ministry} />}
        <View style={styles.saveArea}>
          <Button label="Salvar" onPress={submit} busy={sending} testID="profile-save" />
        </View>
        <VerticalSpace />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#F2F2F2' },
  saveArea: { margin: 16 },
});

export default ProfileEdit;
