/*
 * Shows the shared new-password fields inside an editor frame and saves the result to the profile.
 * The form hook holds the text and its check; the save hook does the sending and reports progress.
 */
import { changePassword } from '@/constants/appTexts';
import { NewPasswordFields } from '@/screens/Auth/comps/NewPasswordFields';
import { useNewPasswordForm } from '@/screens/Auth/hooks/useNewPasswordForm';
import { EditorFrame } from './comps/EditorFrame';
import { useProfileSave } from './hooks/useProfileSave';

/** A new password for the signed-in member; the member stays signed in. */
export function ChangePassword() {
  const form = useNewPasswordForm();
  const { save, isSaving } = useProfileSave();
  return (
    <EditorFrame
      heading={changePassword}
      testID="change-password"
      isSaveEnabled
      isSaving={isSaving}
      onSave={() => {
        // The button is not disabled for bad input, so check() is what keeps a failing password
        // from being sent.
        if (form.check()) void save({ style: 'typed', password: [form.password] });
      }}
    >
      <NewPasswordFields form={form} />
    </EditorFrame>
  );
}
