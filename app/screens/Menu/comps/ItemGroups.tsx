/*
 * Turns the item details state into the controls of the item screen. Each visible group is matched
 * to a renderer by rendererFor and drawn with the current selection, and the quantity control
 * comes last. Nothing is stored here: taps go back through handleOptionTap with their group
 * attached, and the next state redraws the controls. Topping groups differ, since they open
 * ToppingScreen instead of taking taps in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '@/navigation/types';
import type { option_group } from '@/services/od/restaurants';
import { getCrashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/store/hooks';
import { showDialog } from '@/utils/dialogQueue';
import type { useItemDetails } from '../hooks/useItemDetails';
import { getPakuroMultiOptGroupFlag, instanceKey, rendererFor } from '../logic/selectionRules';
import { RenderComboOptions } from './RenderComboOptions';
import { RenderMenuItemOptions } from './RenderMenuItemOptions';
import { RenderQuantityOption } from './RenderQuantityOption';
import { RenderSizeOptions } from './RenderSizeOptions';
import { RenderToppingsOptions } from './RenderToppingsOptions';

export interface ItemGroupsProps {
  /**
   * The whole result of useItemDetails, so the caller runs the hook and this component shares that
   * one session.
   */
  state: ReturnType<typeof useItemDetails>;
  isVelmora: boolean;
  categoryName?: string;
}

/** One control per visible option group, then the quantity stepper. */
export function ItemGroups({ state, isVelmora, categoryName }: ItemGroupsProps) {
  const navigation = useNavigation<RootNavigation>();
  // Read only to name the store in the error report.
  const store = useAppSelector((s) => s.orders.chosen_store);
  const isPakuroCatering = categoryName === 'Pakuro Catering';

  // The route carries only the session key, so the group and its flags must be handed to
  // openToppings before navigating. If openToppings throws, navigate is not reached and the user
  // stays on this screen with a dialog.
  const handleNavigateToToppings = (group: option_group) => {
    try {
      state.openToppings(group, {
        isPakuroMultiOpt: getPakuroMultiOptGroupFlag(group, isVelmora),
        isPakuroCatering,
      });
      navigation.navigate('ToppingScreen', { sessionKey: state.sessionKey });
    } catch (err) {
      // Anything can be thrown, so a value that is not an Error is turned into text.
      const message = err instanceof Error ? err.message : String(err);
      // Missing parts become empty text. With no category or item name, store 17 "Bryant Park" and
      // the message "timeout", it reads "handleNavigateToToppings error:, , Bryant Park, storeID:
      // 17; timeout".
      const reported = new Error(
        `handleNavigateToToppings error:${categoryName ?? ''}, ${state.item?.name ?? ''}, ${String(store?.name ?? '')}, storeID: ${String(store?.id ?? '')}; ${message}`,
      );
      getCrashReporter().captureException(reported);
      showDialog({
        title: '',
        message:
          'Oops, Something wrong, please try again, or please try a differnt product.\nYour error has been reported to our team.',
        buttons: [{ text: 'OK' }],
      });
    }
  };

  return (
    <>
      {state.visible.map((group) => {
        const key = instanceKey(group);
        // Binds the group, so option renderers pass back just the tapped option; its type follows
        // the second parameter of handleOptionTap.
        const onTap = (o: Parameters<typeof state.handleOptionTap>[1]) =>
          state.handleOptionTap(group, o);
        switch (rendererFor(group, isVelmora)) {
          case 'toppings':
            return (
              <RenderToppingsOptions
                key={key}
                title={(group.display_name || group.name).toUpperCase()}
                optionGroup={group}
                selectedToppings={state.selection.selectedToppings}
                is_velmora={isVelmora}
                isPakuroMultiOpt={getPakuroMultiOptGroupFlag(group, isVelmora)}
                categoryName={categoryName}
                handleNavigateToToppings={() => handleNavigateToToppings(group)}
              />
            );
          case 'size':
            return (
              <RenderSizeOptions
                key={key}
                option_group={group}
                selectedOptions={state.selection.selectedOptions}
                handleOptionTap={onTap}
              />
            );
          case 'combo':
            return (
              <RenderComboOptions
                key={key}
                option_group={group}
                selectedOptions={state.selection.selectedOptions}
                handleOptionTap={onTap}
              />
            );
          // Any other renderer kind lands here, so no visible group is left without a control.
          default:
            return (
              <RenderMenuItemOptions
                key={key}
                option_group={group}
                selectedOptions={state.selection.selectedOptions}
                is_velmora={isVelmora}
                handleOptionTap={onTap}
              />
            );
        }
      })}
      <RenderQuantityOption
        selectedQuantity={state.quantity}
        setSelectedQuantity={state.setQuantity}
      />
    </>
  );
}

export default ItemGroups;
