// A captured order-ahead menu of the older back end: the form its item editor and the options
// slice work with. Every list element wraps its element under its kind; amounts are cents.
import record from './sampleMenuRecord.json';

export interface LegacyOption {
  id: number;
  name: string;
  display_order: number;
  hidden: boolean;
  maximum_quantity: number;
  price_amount: number;
  option_groups: unknown[];
  universal_id: string;
  universal_path: string;
  [field: string]: unknown;
}

export interface LegacyOptionGroup {
  id: number;
  name: string;
  display_order: number;
  minimum_choices: number;
  maximum_choices: number | null;
  free_choices: number;
  options: { option: LegacyOption }[];
  universal_id: string;
  universal_path: string;
  [field: string]: unknown;
}

export interface LegacyMenuItem {
  id: number;
  name: string;
  description: string;
  price_amount: number;
  price_with_defaults_amount: number;
  image_url: string;
  option_groups: { option_group: LegacyOptionGroup }[];
  [field: string]: unknown;
}

export interface LegacyMenu {
  menu: {
    id: number;
    allows_special_instructions: boolean;
    special_instructions_character_limit: null;
    categories: {
      category: {
        id: number;
        name: string;
        items: { item: LegacyMenuItem }[];
        [field: string]: unknown;
      };
    }[];
  };
}

export const sampleMenuRecord: LegacyMenu = record as LegacyMenu;
export default sampleMenuRecord;
