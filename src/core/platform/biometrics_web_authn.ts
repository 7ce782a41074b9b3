import type { BiometricKind, Biometrics } from './biometrics';

// The credential this browser made for the fingerprint check; an identifier, not a secret.
const credentialKey = 'webAuthnCredentialId';
const flagsOffset = 32; // after the 32-byte relying-party hash
const userVerifiedFlag = 0x04;
const promptTimeoutMs = 60_000;

/**
 * The browser's stand-in for the fingerprint prompt: the platform authenticator (fingerprint,
 * face, Windows Hello) with user verification required. The first check registers a credential,
 * later ones assert it; the answer counts only when the authenticator reports the user verified.
 */
export class WebAuthnBiometrics implements Biometrics {
  async isDeviceSupported(): Promise<boolean> {
    return window.isSecureContext && typeof PublicKeyCredential !== 'undefined';
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (!(await this.isDeviceSupported())) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return (await this.canCheckBiometrics()) ? ['strong'] : [];
  }

  // The browser draws its own prompt; WebAuthn has no place for a reason text.
  async authenticate(_reason: string): Promise<boolean> {
    const credentialId = localStorage.getItem(credentialKey);
    try {
      const flags = credentialId ? await verify(credentialId) : await register();
      return (flags & userVerifiedFlag) !== 0;
    } catch (error) {
      // Cancelled, timed out, or the credential is gone: register afresh next time.
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        localStorage.removeItem(credentialKey);
        return false;
      }
      throw error;
    }
  }
}

async function register(): Promise<number> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      rp: { name: location.hostname },
      user: { id: randomBytes(16), name: 'customer', displayName: 'customer' },
      challenge: randomBytes(32),
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        residentKey: 'discouraged',
        userVerification: 'required',
      },
      attestation: 'none',
      timeout: promptTimeoutMs,
    },
  })) as PublicKeyCredential;
  localStorage.setItem(credentialKey, toBase64Url(new Uint8Array(credential.rawId)));
  const response = credential.response as AuthenticatorAttestationResponse;
  return flagsOf(response.getAuthenticatorData());
}

async function verify(credentialId: string): Promise<number> {
  const credential = (await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId) }],
      userVerification: 'required',
      timeout: promptTimeoutMs,
    },
  })) as PublicKeyCredential;
  const response = credential.response as AuthenticatorAssertionResponse;
  return flagsOf(response.authenticatorData);
}

function flagsOf(authenticatorData: ArrayBuffer): number {
  return new Uint8Array(authenticatorData)[flagsOffset] ?? 0;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
