/** Large controls on the sign-in screens and their dialogs: every one a comfortable touch target. */
export const touchTheme = { token: { controlHeightLG: 48 } };

export const largeButton = { size: 'large' } as const;
