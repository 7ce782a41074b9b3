/*
 * Gives the gallery its two wrappers: a section whose title is both its heading and its accessible
 * name, and a tile that puts a caption under its content.
 */
import type { ReactNode } from 'react';
import styles from './gallery.module.css';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

export function GalleryTile({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className={styles.tile}>
      {children}
      <span>{name}</span>
    </div>
  );
}
