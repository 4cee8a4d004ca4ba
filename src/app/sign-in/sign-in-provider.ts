/** The three ways to sign in, one per button of the sign-in page. */
export enum SignInProvider {
  google = "SignInProvider.google",
  facebook = "SignInProvider.facebook",
  apple = "SignInProvider.apple",
}

/** How a provider is named: in the user document's "provider" and in analytics and the address audit. */
export const providerNames: Record<
  SignInProvider,
  { readonly field: string; readonly method: ProviderMethod }
> = {
  [SignInProvider.google]: { field: "google", method: "Google" },
  [SignInProvider.facebook]: { field: "facebook", method: "Facebook" },
  [SignInProvider.apple]: { field: "apple", method: "Apple" },
};

export type ProviderMethod = "Google" | "Facebook" | "Apple";
