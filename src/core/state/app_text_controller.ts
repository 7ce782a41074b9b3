import { makeAutoObservable } from 'mobx';

export type TextListener = (text: string) => void;

/**
 * The text of one input field, owned by a screen's controller: the field shows and edits it,
 * the controller reads, sets and clears it.
 */
export class AppTextController {
  text: string;
  private readonly listeners = new Set<TextListener>();

  constructor(initialText = '') {
    this.text = initialText;
    makeAutoObservable<AppTextController, 'listeners'>(
      this,
      { listeners: false },
      { autoBind: true },
    );
  }

  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    for (const listener of [...this.listeners]) listener(text);
  }

  clear(): void {
    this.setText('');
  }

  /** Called after every change of the text, whoever made it; returns the removal function. */
  addListener(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
