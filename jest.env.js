// Settings for the tests: the same values as .env.example, a fixed zone, and no real network.
const fs = require('fs');
const path = require('path');

process.env.TZ = 'Africa/Lagos';
const text = fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8');
for (const line of text.split('\n')) {
  const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
