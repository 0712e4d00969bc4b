import { Strings } from '@/core/constants';
import { validatePassword } from '@/shell/utils/validators';

export interface SignUpForm {
  isEmailValid: boolean;
  password: string;
  confirmation: string;
}

/**
 * The first problem of the form, in the order the person fixes them: the address, then the two
 * passwords matching, then the password rule. Undefined when the form can be sent.
 */
export function signUpFormProblem({
  isEmailValid,
  password,
  confirmation,
}: SignUpForm): string | undefined {
  if (!isEmailValid) return Strings.Logister.EMAIL_ERROR_MSG;
  if (password !== confirmation) return Strings.Logister.ERROR_PASSWORD_MISMATCH;
  return validatePassword(password);
}
