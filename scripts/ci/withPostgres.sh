#!/usr/bin/env bash
# Runs a command against a PostgreSQL cluster of its own: installed when missing, in a temporary
# folder, on a free loopback port, with DATABASE_URL pointing at it; stopped and removed afterwards.
#   bash scripts/ci/withPostgres.sh npx jest --selectProjects node publisher
set -euo pipefail

find_bin() { ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1; }

BIN="$(find_bin)"
if [ -z "$BIN" ] || [ ! -x "$BIN/pg_ctl" ]; then
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  echo "PostgreSQL: not installed, installing Debian's postgresql"
  $SUDO apt-get update
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y postgresql
  BIN="$(find_bin)"
fi

CLUSTER="$(mktemp -d -t pemrik-postgres-XXXXXX)"
PORT="$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")"

# The server refuses to run as root: then it runs as the package's postgres user, or nobody.
as_owner() { "$@"; }
if [ "$(id -u)" -eq 0 ]; then
  OWNER=postgres
  id "$OWNER" >/dev/null 2>&1 || OWNER=nobody
  chown "$OWNER" "$CLUSTER"
  as_owner() { runuser -u "$OWNER" -- "$@"; }
fi

stop() {
  as_owner "$BIN/pg_ctl" -D "$CLUSTER/data" -m fast stop >/dev/null 2>&1 || true
  rm -rf "$CLUSTER"
  echo "PostgreSQL: cluster on port $PORT stopped and removed"
}
trap stop EXIT

as_owner "$BIN/initdb" -D "$CLUSTER/data" -U pemrik --auth=trust -E UTF8 --no-instructions >/dev/null
as_owner "$BIN/pg_ctl" -D "$CLUSTER/data" -l "$CLUSTER/server.log" -w \
  -o "-c listen_addresses=127.0.0.1 -p $PORT -k $CLUSTER -c fsync=off" start >/dev/null

export DATABASE_URL="postgres://pemrik@127.0.0.1:$PORT/postgres"
echo "PostgreSQL: $("$BIN/postgres" --version) started on 127.0.0.1:$PORT (cluster in $CLUSTER)"
echo "PostgreSQL: running with DATABASE_URL=$DATABASE_URL: $*"
"$@"
echo "PostgreSQL: the run against the server passed"
