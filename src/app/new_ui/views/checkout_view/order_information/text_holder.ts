import { ChangeNotifier } from '@/app/provider/change_notifier';
import { useListenable } from '@/app/provider/use_listenable';

/** The text of one form field, owned by the page and handed to the form. */
export class TextHolder extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
}

const textOf = (holder: TextHolder) => holder.text;

export function useHolderText(holder: TextHolder): string {
  return useListenable(holder, textOf);
}
