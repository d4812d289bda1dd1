import { stem } from './words';

/** Who a query says is affected. */
export type Person = 'baby' | 'child' | 'adult';

// The words people type for whom it happened to, and the words a page uses for that person where
// it has steps of their own ("Baby under 1: use two fingers").
const people: Readonly<Record<Person, { readonly typed: string; readonly pages: string }>> = {
  baby: { typed: 'baby babies bub bubs bubba infant newborn', pages: 'baby infant newborn' },
  child: {
    typed:
      'child children kid kids toddler toddlers son daughter boy girl teen teenager ' +
      'grandson granddaughter nephew niece preschooler',
    pages: 'child children kid toddler',
  },
  adult: {
    typed:
      'adult friend mate husband wife partner boyfriend girlfriend dad mum mom father mother ' +
      'nan nana nanna grandma grandmother grandpa grandad granddad grandfather pop man woman ' +
      'bloke guy lady old older elderly colleague workmate boss neighbour brother sister uncle aunt ' +
      'bro sis cuz cousin missus hubby flatmate housemate roommate stranger ' +
      'tradie worker cyclist rider driver passenger bushwalker hiker walker runner swimmer ' +
      'surfer tourist customer',
    pages: 'adult',
  },
};

const stems = (words: string) => new Set(words.split(' ').map(stem));
const typedBy = new Map<string, Person>();
const pageTerms = {} as Record<Person, ReadonlySet<string>>;
for (const [person, { typed, pages }] of Object.entries(people) as [
  Person,
  (typeof people)[Person],
][]) {
  for (const term of stems(typed)) typedBy.set(term, person);
  pageTerms[person] = stems(pages);
}

/** The person a query term names, if it names one: "bub" and "infant" are a baby. */
export const personOf = (term: string): Person | undefined => typedBy.get(term);

/** The terms by which a page speaks of `person`. */
export const termsFor = (person: Person): ReadonlySet<string> => pageTerms[person];
