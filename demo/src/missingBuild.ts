/**
 * The page a browser gets in place of the app while the shop has no web
 * build to serve, as on a fresh clone started with `npm run demo`: it says
 * how to make one. Plain HTML, without scripts or styles, so it shows under
 * any policy; the API answers as usual meanwhile.
 */
export const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Corvinda: no web build yet</title>
</head>
<body>
<h1>The app's web build is not there yet</h1>
<p>The demo shop serves the app from <code>web-dist/</code>, which this copy of the project does not have.</p>
<p>Build it, then start the shop again (Ctrl+C, then <code>npm run demo</code>):</p>
<pre>npm run build:web</pre>
<p>Or start with <code>npm start</code> in place of <code>npm run demo</code>: it builds the app when needed, then starts the shop.</p>
</body>
</html>
`;

/** Service unavailable: the shop runs, but has no app to send until it is built. */
export const MISSING_BUILD_STATUS = 503;
