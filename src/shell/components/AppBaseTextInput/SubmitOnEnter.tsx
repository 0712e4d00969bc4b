import { createContext, useContext, type ReactNode } from 'react';

const FormSubmit = createContext<(() => void) | undefined>(undefined);

export interface SubmitOnEnterProps {
  /** The form's one action; undefined while it cannot be taken (its button is disabled). */
  onSubmit: (() => void) | undefined;
  children: ReactNode;
}

/**
 * A form whose text fields submit it: Enter in any of them (the return key on a phone) takes
 * the form's one action, as its button would.
 */
export function SubmitOnEnter({ onSubmit, children }: SubmitOnEnterProps) {
  return <FormSubmit.Provider value={onSubmit}>{children}</FormSubmit.Provider>;
}

/** The action of the form the field is in, if it can be taken now. */
export const useFormSubmit = () => useContext(FormSubmit);
