#!/usr/bin/env bash
# Runs the whole test command on the committed state in a scratch worktree, so that work still in
# progress in the main tree cannot break or hide a failure.
set -euo pipefail
top=$(git rev-parse --show-toplevel)
dir=$(mktemp -d /tmp/orlenta-check.XXXX)
git -C "$top" worktree add -q --detach "$dir" HEAD
ln -s "$top/node_modules" "$dir/node_modules"
trap 'git -C "$top" worktree remove --force "$dir"' EXIT
cd "$dir"
npm test "$@"
