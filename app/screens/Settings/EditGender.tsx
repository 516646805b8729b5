/*
 * Edits the gender as either a listed choice or free text. The stored value sets up the form on
 * focus, after which the drop-down and the text field both write to the same value, which is what
 * Save sends.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { DropDownSelect } from '@/components/DropDownSelect';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { genderData } from '@/constants/lists';
import { editGender, enterGender, genderStr } from '@/constants/texts';
import { CUSTOM_GENDER } from '@/screens/Auth/comps/SignUpChoicesForm';
import { useUserInfoQuery } from '@/services/pxs/queries';
import { EditorFrame } from './comps/EditorFrame';
import { useProfileSave } from './hooks/useProfileSave';

/** The gender: one of the choices, or the member's own words. */
export function EditGender() {
  const stored = useUserInfoQuery().data?.fields?.custom1 ?? '';
  // Placeholder state only; the focus effect below replaces it from the stored value.
  const [choice, setChoice] = useState('male');
  const [value, setValue] = useState('');
  const [isTextShown, setTextShown] = useState(false);
  const [isSaveEnabled, setSaveEnabled] = useState(false);
  const { save, isSaving } = useProfileSave();

  useFocusEffect(
    useCallback(() => {
      // Matching ignores case, and a match puts the list's own spelling into the form. Text that
      // matches no choice selects the custom entry and fills the text field. The effect runs again
      // on each focus and whenever the stored value changes, so unsaved edits are dropped then.
      const known = genderData.find((g) => g.value.toLowerCase() === stored.toLowerCase());
      setChoice(known ? known.value : CUSTOM_GENDER);
      setTextShown(!known);
      setValue(known ? known.value : stored);
      // Custom text already stored leaves Save disabled until it is edited.
      setSaveEnabled(!!known);
    }, [stored]),
  );

  return (
    <EditorFrame
      heading={editGender}
      testID="edit-gender"
      isSaveEnabled={isSaveEnabled}
      isSaving={isSaving}
      onSave={() => void save({ style: 'typed', custom1: [value] })}
    >
      <DropDownSelect
        testID="edit-gender-choice"
        items={genderData}
        value={choice}
        placeholder={genderStr}
        onSelect={(item) => {
          setChoice(item.value);
          const isCustom = item.value === CUSTOM_GENDER;
          setTextShown(isCustom);
          // Switching to custom starts from an empty text, which is why Save is off until
          // something is typed.
          setValue(isCustom ? '' : item.value);
          setSaveEnabled(!isCustom);
        }}
      />
      {isTextShown ? (
        <TextInputWithLabel
          testID="edit-gender-text"
          placeholderText={enterGender}
          value={value}
          onChangeText={(text) => {
            setValue(text);
            setSaveEnabled(text !== '');
          }}
        />
      ) : null}
    </EditorFrame>
  );
}
