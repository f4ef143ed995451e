/** The steps of the e-mail sign-in sheet. */
export const SigninStep = { Signin: 0, LostPassword: 1 } as const;
export type SigninStep = (typeof SigninStep)[keyof typeof SigninStep];
