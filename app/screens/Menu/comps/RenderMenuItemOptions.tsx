/*
 * Prepares a plain option group for OptionGroupRow: it works out the hints, sorts the options and
 * drops disabled ones, then passes taps straight through.
 */
import { displayFreeChoices, displayMinimumChoices } from '@/utils/optionGroupHints';
import { sortedOptions } from '../logic/selectionRules';
import { OptionGroupRow } from './OptionGroupRow';
import type { OptionRendererProps } from './RenderSizeOptions';

/** A plain option group as a sideways row of ovals. */
export function RenderMenuItemOptions({
  option_group: group,
  selectedOptions,
  is_velmora,
  handleOptionTap,
}: OptionRendererProps & { is_velmora: boolean }) {
  // A missing or non-numeric minimum becomes NaN and then 0, which leaves the hint out.
  const min = Number(group.min) || 0;
  // Free choices are announced only when is_velmora is set, even if the group carries a positive
  // number.
  const free = Number(group.free_opts) || 0;
  return (
    <OptionGroupRow
      group={group}
      hints={[
        min > 0 ? displayMinimumChoices(min) : null,
        is_velmora && free > 0 ? displayFreeChoices(free) : null,
      ]}
      options={sortedOptions(group).filter((o) => !o.is_disabled)}
      selectedOptions={selectedOptions}
      isComboRule={!!group.display_name}
      keepPriceRow
      handleOptionTap={handleOptionTap}
    />
  );
}

export default RenderMenuItemOptions;
