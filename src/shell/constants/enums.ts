// Small enumerations shared by the UI kit and the screens built on it.

/** Look of the row buttons in the friends lists; both are white with blue text. */
export enum ButtonVariant {
  Outline = 'outline',
  Primary = 'primary',
}

export enum ButtonSize {
  Large = 'large',
  Small = 'small',
}

/** Route param `resetOrForgot` of the password-reset page: where the user came from. */
export enum ResetPasswordAction {
  Forgot = 'forgot',
  Reset = 'reset',
}

/** Why the lock-password screen is asked for. */
export enum ActionType {
  Lock = 'lock',
  Unlock = 'unlock',
  Access = 'access',
}

/** Keys of the push-notification flags, in the order the settings list them. */
export enum NotificationKeys {
  Friends = 'friends',
  SharedNest = 'sharedNest',
  SharedLink = 'sharedLink',
  Reminders = 'reminders',
  Comments = 'comments',
  NewLinksInShareCategory = 'newLinksInShareCategory',
}
