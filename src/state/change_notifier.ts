/** A listener is told that something it may show has changed; it reads the new state itself. */
export type Listener = () => void;

/**
 * The one change-notification mechanism of the game: views subscribe, the state notifies after every
 * change the player can see. The version counter lets React's external-store hook tell snapshots apart.
 */
export class ChangeNotifier {
  private readonly _listeners = new Set<Listener>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    this._version += 1;
    // A listener may remove itself while being told; iterate over a copy.
    for (const listener of [...this._listeners]) listener();
  }
}
