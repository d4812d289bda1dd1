declare module 'virtual:search-index' {
  const index: import('./build-index').SearchIndex;
  export default index;
}
