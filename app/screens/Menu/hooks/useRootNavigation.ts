/*
 * Types useNavigation with the root stack's params, so route names are compile-checked.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

export const useRootNavigation = () => useNavigation<NavigationProp<RootStackParamList>>();
