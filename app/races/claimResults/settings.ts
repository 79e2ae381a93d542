// The support address the appeal notice names; the host app's build may set another.
let supportEmail = 'service@velkaro.example';

export function claimSupportEmail(): string {
  return supportEmail;
}

export function configureClaimSupportEmail(address: string): void {
  supportEmail = address;
}
