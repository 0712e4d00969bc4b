// The identity service's failures, answered as `status` with `{error: {code, message}}`.

export class IdentityError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

/** Failures raised in more than one place, with the hosted service's texts. */
export const identityErrors = {
  emailInUse: () =>
    new IdentityError(
      400,
      'auth/email-already-in-use',
      'The email address is already in use by another account.',
    ),
  invalidCredential: () =>
    new IdentityError(
      400,
      'auth/invalid-credential',
      'The supplied auth credential is incorrect, malformed or has expired.',
    ),
  noSuchEmail: () =>
    new IdentityError(
      400,
      'auth/user-not-found',
      'There is no user record corresponding to this identifier.',
    ),
  noSuchUid: () =>
    new IdentityError(400, 'auth/user-not-found', 'There is no account with this id.'),
  wrongPassword: () =>
    new IdentityError(
      400,
      'auth/wrong-password',
      'The password is invalid or the user does not have a password.',
    ),
};
