// Purchases waiting for the person's answer in the browser store's dialog,
// oldest first: one dialog shows at a time, as a phone store shows its own.
export type StoreDialogRequest = {
  id: number;
  productId: string;
  /** The product's name in the store. */
  title: string;
  /** The price as the store formats it. */
  price: string;
  answer: (bought: boolean) => void;
};

type Listener = () => void;

let nextId = 1;
let queue: readonly StoreDialogRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly StoreDialogRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Shows the dialog; `onAnswer` runs in the press itself, with true when the person buys. */
export function askToBuy(product: Pick<StoreDialogRequest, 'productId' | 'title' | 'price'>, onAnswer: (bought: boolean) => void): void {
  const id = nextId++;
  const answer = (bought: boolean) => {
    if (!queue.some((request) => request.id === id)) return;
    publish(queue.filter((request) => request.id !== id));
    onAnswer(bought);
  };
  publish([...queue, { ...product, id, answer }]);
}

export const currentStoreDialog = (): StoreDialogRequest | undefined => queue[0];

export function subscribeStoreDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only: drops the dialogs an earlier test left open, unanswered. */
export function dropStoreDialogs(): void {
  publish([]);
}
