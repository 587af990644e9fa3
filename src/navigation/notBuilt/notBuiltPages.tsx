// Every page whose feature has not landed yet, in one place; none is left. To hold one back again:
// export its `notBuiltScreen(() => title)` here and point its line in navigation/screens.tsx at it.
export {};
