module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: a screen fetched on first open (`import()`) is
    // required there instead; Metro keeps `import()` and splits the chunks.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
