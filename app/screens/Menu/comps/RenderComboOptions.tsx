import { displayMinimumChoices } from '@/utils/optionGroupHints';
import { isOptionChosen, sortedOptions } from '../logic/selectionRules';
import { OptionGroupRow } from './OptionGroupRow';
import { OptionOval } from './OptionOval';
import type { OptionRendererProps } from './RenderSizeOptions';

/** The combo upgrade and its child groups as pill ovals, every option listed and tappable. */
export function RenderComboOptions({
  option_group: group,
  selectedOptions,
  handleOptionTap,
}: OptionRendererProps) {
  const min = Number(group.min) || 0;
  return (
    <OptionGroupRow group={group} hints={[min > 0 ? displayMinimumChoices(min) : null]}>
      {sortedOptions(group).map((o) => (
        <OptionOval
          key={o.name}
          testID={`option-${group.display_name || group.name}-${o.name}`}
          option={o}
          chosen={isOptionChosen(selectedOptions, group, o, false)}
          keepPriceRow={false}
          onPress={() => handleOptionTap(o)}
        />
      ))}
    </OptionGroupRow>
  );
}

export default RenderComboOptions;
