import { displayMinimumChoices } from '@/utils/optionGroupHints';
import { sortedOptions } from '../logic/selectionRules';
import { OptionGroupRow } from './OptionGroupRow';
import type { OptionRendererProps } from './RenderSizeOptions';

/** The combo upgrade and its child groups as pill ovals, every option listed and tappable. */
export function RenderComboOptions({
  option_group: group,
  selectedOptions,
  handleOptionTap,
}: OptionRendererProps) {
  const min = Number(group.min) || 0;
  return (
    <OptionGroupRow
      group={group}
      hints={[min > 0 ? displayMinimumChoices(min) : null]}
      options={sortedOptions(group)}
      selectedOptions={selectedOptions}
      isComboRule={false}
      keepPriceRow={false}
      handleOptionTap={handleOptionTap}
    />
  );
}

export default RenderComboOptions;
