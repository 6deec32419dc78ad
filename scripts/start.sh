#!/usr/bin/env bash
# Runs the app on this machine: installs what is missing, builds the web app, serves it with the sample publisher.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

# The content folder is built from the authors' source; unchanged files are left as they are, and so is
# the web build when nothing it is made from has changed.
npx tsx publisher/scripts/build.ts
CI=1 npx tsx scripts/web/build.ts --output-dir dist
exec npx tsx publisher/src/main.ts
