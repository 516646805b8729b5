import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { ApiStatus } from '@/constants/statusEnums';
import { saveSuccessStr } from '@/constants/texts';
import type { SettingsNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { putUserUpdate } from '@/store/slices/userUpdateSlice';
import { showDialog } from '@/utils/dialogQueue';

/**
 * Saves profile fields and, once the host accepts them, confirms and returns to the previous
 * screen. A refusal has already been told by the action; the editor keeps its input.
 */
export function useProfileSave({ dismissKeyboard = true } = {}) {
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const isSaving = useAppSelector((s) => s.usersUpdate.apiStatus === ApiStatus.LOADING);

  const save = async (setUserFields: Record<string, unknown>): Promise<boolean> => {
    if (dismissKeyboard) Keyboard.dismiss();
    const outcome = await dispatch(putUserUpdate(setUserFields));
    if (!putUserUpdate.fulfilled.match(outcome)) return false;
    showDialog({
      title: saveSuccessStr,
      message: '',
      buttons: [{ text: 'OK', onPress: () => navigation.goBack() }],
    });
    return true;
  };

  return { save, isSaving };
}
