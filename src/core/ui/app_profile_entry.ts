type ProfileOpener = () => void;

/**
 * The profile entry of the main screens' toolbar. The dashboard's controller registers its
 * opener while it lives, so the entry works on every screen shown over the dashboard.
 */
class AppProfileEntry {
  private opener: ProfileOpener | null = null;

  /** Returns the function that takes the registration back. */
  register(opener: ProfileOpener): () => void {
    this.opener = opener;
    return () => {
      if (this.opener === opener) this.opener = null;
    };
  }

  open(): void {
    this.opener?.();
  }
}

export const appProfileEntry = new AppProfileEntry();
