import { deleteAddressStr } from '@/constants/texts';
import type { SavedAddress } from '@/services/pxs/records';
import { deleteAddress } from '@/store/slices/addressSlice';
import { showDialog } from '@/utils/dialogQueue';
import { velmoraLogger } from '@/utils/logger';

/**
 * Asks before deleting a saved address; after the attempt the list is read again, so it shows
 * what the account holds whether or not the delete went through.
 */
export function useDeleteAddress(reload: () => Promise<unknown>) {
  return (address: SavedAddress) =>
    showDialog({
      title: deleteAddressStr,
      buttons: [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            void (async () => {
              try {
                await deleteAddress(address.addressId as number);
              } catch (error) {
                velmoraLogger.log(error);
              }
              await reload();
            })();
          },
        },
      ],
    });
}
