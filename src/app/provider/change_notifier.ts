// Observers register with a holder and are called synchronously, in registration order,
// each time the holder notifies.
export class ChangeNotifier {
  private readonly observers: Array<() => void> = [];
  private changes = 0;

  /** Gives back the function that unregisters the observer. */
  addListener(observer: () => void): () => void {
    this.observers.push(observer);
    return () => this.removeListener(observer);
  }

  removeListener(observer: () => void): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  /** Grows by one at each notification; lets React tell a changed holder from an unchanged one. */
  get version(): number {
    return this.changes;
  }

  notifyListeners(): void {
    this.changes++;
    for (const observer of [...this.observers]) observer();
  }
}
