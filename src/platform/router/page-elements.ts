// The element each entering page is drawn into, the slide it was shown with and the links it
// draws, by entry: kept from the moment a page is built, ahead or at the go, until it is dropped.
import { layerClass } from './layer-element';
import type { Offers } from './page-content';
import type { Entry } from './page-stack';

let inert: Document | undefined;

/**
 * A document with no window, where a page built ahead is drawn: nothing in it loads (pictures wait
 * until the page is shown) and nothing in it is found by a reader or a test of the page on
 * screen. Its elements move into the document as the page is shown.
 */
function inertDocument(): Document {
  inert ??= document.implementation.createHTMLDocument('');
  return inert;
}

export class PageElements {
  private readonly elements = new Map<number, HTMLDivElement>();
  private readonly slides = new Map<number, Animation>();
  private readonly offers = new Map<number, Offers>();

  /**
   * The element an entering page is drawn into, made on first asking; none for the first page
   * of a run, which the prerendered markup holds.
   */
  elementOf(entry: Entry): HTMLDivElement | undefined {
    if (!entry.enters) return undefined;
    let element = this.elements.get(entry.id);
    if (!element) {
      element = inertDocument().createElement('div');
      element.className = layerClass(false);
      element.dataset.pageKey = entry.page.key;
      element.tabIndex = -1;
      this.elements.set(entry.id, element);
    }
    return element;
  }

  /** The slide started as page `id` was shown by its element, if it was. */
  slideOf(id: number): Animation | undefined {
    return this.slides.get(id);
  }

  setSlide(id: number, slide: Animation): void {
    this.slides.set(id, slide);
  }

  /** The links the page of entry `id` has drawn. */
  offersOf(id: number): Offers {
    let found = this.offers.get(id);
    if (!found) {
      found = new Map();
      this.offers.set(id, found);
    }
    return found;
  }

  /** Lets go of what is kept for every page but those numbered in `kept`. */
  keepOnly(kept: ReadonlySet<number>): void {
    for (const id of new Set([...this.elements.keys(), ...this.offers.keys()])) {
      if (!kept.has(id)) this.drop(id);
    }
  }

  /** Lets go of what is kept for page `id`. */
  drop(id: number): void {
    this.elements.delete(id);
    this.slides.delete(id);
    this.offers.delete(id);
  }
}
