import { useCallback, useRef, useState } from 'react';

import { Strings, ToastMessages } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { addCategoryAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { selectCategories } from '@/core/store/slices/categoriesSlice';
import { isNestName, isNestNameTaken, trimNestName } from '@/core/constants/nestNames';
import { categoryColorAt } from '@/core/theme/colors';

export type CreateNestOutcome =
  { kind: 'busy' } | { kind: 'taken' } | { kind: 'created'; nestName: string } | { kind: 'failed' };

/**
 * The typed name and the create request of the create-Nest dialog and screen. The new Nest gets
 * the next of the eight colours by the number of Nests loaded, and the store appends it to the
 * loaded list.
 */
export function useCreateNest() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [name, setName] = useState('');
  const [isCreating, setIsCreating] = useState(false);
  // A second press may come before the button is drawn disabled.
  const creating = useRef(false);

  const setCreating = (value: boolean) => {
    creating.current = value;
    setIsCreating(value);
  };

  const create = useCallback(async (): Promise<CreateNestOutcome> => {
    if (creating.current) return { kind: 'busy' };
    setCreating(true);
    const loaded = selectCategories(store.getState());
    const nestName = trimNestName(name);
    try {
      if (isNestNameTaken(name, loaded)) {
        genericMessage({ message: Strings.THIS_NAME_IS_TAKEN, type: 'danger' });
        return { kind: 'taken' };
      }
      const color = categoryColorAt(loaded.length);
      await dispatch(addCategoryAction({ name: nestName, color })).unwrap();
      genericMessage({ message: ToastMessages.CATEGORY_CREATED_SUCCESSFULLY, type: 'success' });
      setName('');
      return { kind: 'created', nestName };
    } catch {
      genericMessage({ message: ToastMessages.ERROR_CREATING_CATEGORY, type: 'danger' });
      return { kind: 'failed' };
    } finally {
      setCreating(false);
    }
  }, [dispatch, store, name]);

  return {
    name,
    setName,
    isCreating,
    canCreate: isNestName(name) && !isCreating,
    create,
  };
}
