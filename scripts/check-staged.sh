#!/usr/bin/env bash
# Runs a command on exactly what is staged, in a scratch worktree, before it is committed.
#   scripts/check-staged.sh "<command>"
set -euo pipefail
top=$(git rev-parse --show-toplevel)
tree=$(git -C "$top" write-tree)
commit=$(git -C "$top" commit-tree "$tree" -p HEAD -m "staged")
dir=$(mktemp -d /tmp/orlenta-staged.XXXX)
git -C "$top" worktree add -q --detach "$dir" "$commit"
ln -s "$top/node_modules" "$dir/node_modules"
trap 'git -C "$top" worktree remove --force "$dir"' EXIT
cd "$dir"
bash -c "$1"
