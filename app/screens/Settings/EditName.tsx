/*
 * Edits the first and last name. Each field shows the member's edit or, until there is one, the
 * name from the store, and Save sends both names together even if only one changed.
 */
import { useState } from 'react';

import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { edit_Name, enterFirstName, enterLastName, firstName, lastName } from '@/constants/texts';
import { useAppSelector } from '@/store/hooks';
import { EditorFrame } from './comps/EditorFrame';
import { useProfileSave } from './hooks/useProfileSave';

/**
 * Passed to both fields as their length limit; this component does not check it again.
 */
const NAME_LIMIT = 30;

export function EditName() {
  const user = useAppSelector((s) => s.auth.user);
  // The stored names show until edited, also when the profile arrives after opening.
  const [firstEdit, setFirst] = useState<string | null>(null);
  // null means untouched, which is different from an empty string: a cleared field must stay
  // empty.
  const [lastEdit, setLast] = useState<string | null>(null);
  // With || instead of ??, deleting the last letter would bring the stored name back.
  const first = firstEdit ?? user.first_name ?? '';
  const last = lastEdit ?? user.last_name ?? '';
  const { save, isSaving } = useProfileSave();
  // Compared with the store, not with the edit state, so typing a letter and removing it again
  // disables Save.
  const isChanged = first !== (user.first_name ?? '') || last !== (user.last_name ?? '');
  // Neither name may be empty; a lone space does pass, since nothing is trimmed.
  const isSaveEnabled = isChanged && first !== '' && last !== '';
  return (
    <EditorFrame
      heading={edit_Name}
      testID="edit-name"
      isSaveEnabled={isSaveEnabled}
      isSaving={isSaving}
      onSave={() => void save({ style: 'typed', firstName: [first], lastName: [last] })}
    >
      <TextInputWithLabel
        testID="edit-name-first"
        label={firstName}
        placeholderText={firstName}
        maxWordLimit={NAME_LIMIT}
        value={first}
        onChangeText={setFirst}
        isError={first === ''}
        errorText={enterFirstName}
      />
      <TextInputWithLabel
        testID="edit-name-last"
        label={lastName}
        placeholderText={lastName}
        maxWordLimit={NAME_LIMIT}
        value={last}
        onChangeText={setLast}
        isError={last === ''}
        errorText={enterLastName}
      />
    </EditorFrame>
  );
}
